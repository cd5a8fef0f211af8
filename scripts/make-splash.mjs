// Writes the splash that shows before any script runs and the app's icons, drawn from the data
// the app's own splash and logo are drawn from, so they cannot drift: public/index.html (the web
// page template), assets/splash.png (the phone launch screen named in app.json), and the icons
// app.json names for iOS, Android and the browser, with a sheet of them for the README.
//   node scripts/make-splash.mjs           write them all
//   node scripts/make-splash.mjs --check   fail when any is out of date
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pagePath = join(root, 'public/index.html');
const drawingsPath = join(root, 'src/artwork/drawings.ts');
// The browser's touch icon, which the page names; the export copies public/ as it is.
const touchIcon = 'public/apple-touch-icon.png';

// The longest the page waits for a frame before it starts the app's scripts.
const fallbackMs = 300;

// The launch picture holds the logo alone; the launch screen draws it 258 wide, as the app does.
const launchScale = 3;

// Loads a module of plain data; one that needs anything at run time is not plain data.
async function loadData(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  if (/^\s*(?:import\b|export\b[^;]*?\bfrom\s*['"])/m.test(outputText)) {
    throw new Error(`${relative(root, file)} imports at run time, so it is no longer plain data`);
  }
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { brandLogo, splash } = await loadData(drawingsPath);
const { colors } = await loadData(join(root, 'src/theme/colors.ts'));
const { maxAppWidth } = await loadData(join(root, 'src/theme/shapes.ts'));

const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function tag(name, attributes, children = []) {
  const written = Object.entries(attributes)
    .map(([attribute, value]) => ` ${attribute}="${escape(value)}"`)
    .join('');
  return `<${name}${written}>${children.join('')}</${name}>`;
}

function glowSvg({ width, height, gradient, stops, ellipse }) {
  const gradientStops = stops.map(({ offset, color, opacity }) =>
    tag('stop', { offset, 'stop-color': colors[color], 'stop-opacity': opacity }),
  );
  return tag('svg', { width, height }, [
    tag('defs', {}, [tag('radialGradient', gradient, gradientStops)]),
    tag('ellipse', { ...ellipse, fill: `url(#${gradient.id})` }),
  ]);
}

function logoSvg({ drawing, width, height }, extra = {}) {
  const viewBox = `0 0 ${drawing.width} ${drawing.height}`;
  return tag(
    'svg',
    { width, height, viewBox, fill: 'none', ...extra },
    drawing.shapes.map(({ d, fill }) => tag('path', { d, fill: colors[fill] })),
  );
}

const px = (value) => `${value}px`;

// A script the browser already has at hand can run before the page's first frame, and the splash
// then waits for all of it. The export writes the app's script tags in front of the first closing
// body tag, which lies in a template here, where they stay inert; the page starts them itself once
// a frame has painted the splash, or after a while where no frame comes (a hidden tab).
const startScripts = `(function () {
        var held = document.getElementById('app-scripts').content.querySelectorAll('script');
        var started = false;
        // Fetched at once all the same, as the browser fetches a deferred script.
        held.forEach(function (source) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = source.getAttribute('src');
          document.head.appendChild(link);
        });
        function start() {
          if (started) return;
          started = true;
          held.forEach(function (source) {
            var script = document.createElement('script');
            Array.prototype.forEach.call(source.attributes, function (attribute) {
              script.setAttribute(attribute.name, attribute.value);
            });
            script.async = false;
            document.body.appendChild(script);
          });
        }
        requestAnimationFrame(function () {
          setTimeout(start, 0);
        });
        setTimeout(start, document.hidden ? 0 : ${fallbackMs});
      })();`;

/**
 * The page template: the splash painted by the browser alone, which the app then replaces;
 * without `app`, the splash and nothing else.
 */
export function splashPage({ app = true } = {}) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const { glow, logo } = splash;
  const appScripts = `
    <template id="app-scripts"></body></template>
    <script>
      ${startScripts}
    </script>`;
  return `<!DOCTYPE html>
<!-- Generated by scripts/make-splash.mjs from src/artwork/drawings.ts. Do not edit by hand. -->
<html lang="${expo.web.lang}">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>${expo.name}</title>
    <link rel="apple-touch-icon" href="/${touchIcon.replace('public/', '')}" />
    <style id="expo-reset">
      html,
      body {
        height: 100%;
        margin: 0;
      }
      body {
        overflow: hidden;
        background-color: ${colors.page};
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      /* The same boxes as the app's root column and splash, so the swap does not move a pixel. */
      .splash-page {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      .splash {
        position: relative;
        flex: 1;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        max-width: ${px(maxAppWidth)};
        overflow: hidden;
        background-color: ${colors.header};
      }
      .splash-glow {
        position: absolute;
        top: ${px(glow.top)};
        left: ${px(glow.left)};
      }
      .splash-logo {
        position: relative;
        display: block;
      }
    </style>
  </head>
  <body>
    <noscript>Vantoril necesita JavaScript.</noscript>
    <div id="root">
      <div class="splash-page">
        <div class="splash" role="img" aria-label="${expo.name}">
          ${glowSvg(glow).replace('<svg', '<svg class="splash-glow" aria-hidden="true"')}
          ${logoSvg(logo).replace('<svg', '<svg class="splash-logo" aria-hidden="true"')}
        </div>
      </div>
    </div>${app ? appScripts : ''}
  </body>
</html>
`;
}

/** The phone launch picture: the logo alone at three times its splash size, on a clear ground. */
export async function launchPicture() {
  const { logo } = splash;
  const { width, height } = logo;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * launchScale}" ` +
    `height="${height * launchScale}" viewBox="0 0 ${width} ${height}">` +
    logoSvg(logo, { x: 0, y: 0 }) +
    `</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}

// The icon's mark is the logo's own "V", the first outline of the wordmark: the whole wordmark
// turns to a grey smear at 48 px, the letter alone still reads there.
function iconMark() {
  const [wordmark] = brandLogo.shapes;
  const d = wordmark.d.slice(0, wordmark.d.indexOf('Z') + 1);
  if (!/^M[\d.\s]+(?:L[\d.\s]+)+Z$/.test(d)) {
    throw new Error('The wordmark no longer starts with an outline of straight lines');
  }
  const numbers = d.match(/[\d.]+/g).map(Number);
  const xs = numbers.filter((_, index) => index % 2 === 0);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { d, fill: wordmark.fill, x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

// Android shows the middle 72 of an adaptive icon's 108 units, masked to the launcher's shape.
const adaptiveShown = 72 / 108;
// How high the "V" stands in what shows of an icon.
const markShare = 0.56;

/**
 * One icon as SVG: the "V" centred, `share` of the size high, over the header colour with the
 * splash's glow (`ground`), rounded by `corner` of the size; `color` paints the letter.
 */
function iconSvg(size, { share = markShare, ground = true, corner = 0, color } = {}) {
  const mark = iconMark();
  const scale = (size * share) / mark.height;
  const x = (size - mark.width * scale) / 2 - mark.x * scale;
  const y = (size - mark.height * scale) / 2 - mark.y * scale;
  const rx = corner * size;
  const { glow } = splash;
  // The glow lies at the upper left as on the splash, grown to the icon's width.
  const glowScale = size / glow.width;
  const layers = ground
    ? [
        tag('defs', {}, [
          tag('clipPath', { id: 'tile' }, [tag('rect', { width: size, height: size, rx })]),
        ]),
        tag('g', { 'clip-path': 'url(#tile)' }, [
          tag('rect', { width: size, height: size, fill: colors.header }),
          tag(
            'g',
            {
              transform: `translate(${glow.left * glowScale} ${glow.top * glowScale}) scale(${glowScale})`,
            },
            [glowSvg(glow)],
          ),
        ]),
      ]
    : [];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${layers.join('')}` +
    tag('path', {
      d: mark.d,
      fill: color ?? colors[mark.fill],
      transform: `translate(${x} ${y}) scale(${scale})`,
    }) +
    `</svg>`
  );
}

const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();

/** Every icon, by the app.json entry that names it, with the size it is drawn at. */
const icons = [
  // iOS rounds the corners itself, and the browser's touch icon is drawn the same way.
  { config: ['icon'], file: 'assets/icon.png', svg: () => iconSvg(1024) },
  {
    config: ['android', 'adaptiveIcon', 'foregroundImage'],
    file: 'assets/adaptive-icon.png',
    svg: () => iconSvg(1024, { share: markShare * adaptiveShown, ground: false }),
  },
  // Themed icons keep only the layer's shape and tint it with the system's colours.
  {
    config: ['android', 'adaptiveIcon', 'monochromeImage'],
    file: 'assets/adaptive-icon-monochrome.png',
    svg: () =>
      iconSvg(1024, { share: markShare * adaptiveShown, ground: false, color: colors.white }),
  },
  // Expo turns it into favicon.ico at 16, 32 and 48 px; a tab shows it on its own ground.
  {
    config: ['web', 'favicon'],
    file: 'assets/favicon.png',
    svg: () => iconSvg(192, { share: 0.62, corner: 0.2 }),
  },
  { file: touchIcon, svg: () => iconSvg(180) },
];

/** What a phone or a browser makes of the icons, side by side, for the README. */
async function iconSheet(drawn) {
  const size = 180;
  const gap = 24;
  const shape = (radius, width = size, height = size) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<rect width="${width}" height="${height}" rx="${radius}" fill="#fff"/></svg>`,
    );
  const scaled = (file, width) => sharp(drawn.get(file)).resize(width).png().toBuffer();
  const layered = async (ground, layers, radius) =>
    sharp({ create: { width: size, height: size, channels: 4, background: ground } })
      .composite([
        ...layers.map((input) => ({ input })),
        { input: shape(radius), blend: 'dest-in' },
      ])
      .png()
      .toBuffer();
  // A launcher shows the middle of the adaptive layers, here in a circle.
  const shown = async (file) => {
    const inset = Math.round((1024 * (1 - adaptiveShown)) / 2);
    const side = 1024 - 2 * inset;
    return sharp(drawn.get(file))
      .extract({ left: inset, top: inset, width: side, height: side })
      .resize(size)
      .png()
      .toBuffer();
  };
  // A system's themed colours, as one phone might pick them; the app chooses neither.
  const themedGround = '#DDE8E6';
  const themedInk = '#1F4E4A';
  const themed = await sharp(await shown('assets/adaptive-icon-monochrome.png'))
    .extractChannel('alpha')
    .toBuffer();
  const tiles = [
    await layered('#0000', [await scaled('assets/icon.png', size)], size * 0.225),
    await layered(colors.header, [await shown('assets/adaptive-icon.png')], size / 2),
    await layered(
      themedGround,
      [
        await sharp({ create: { width: size, height: size, channels: 3, background: themedInk } })
          .joinChannel(themed)
          .png()
          .toBuffer(),
      ],
      size / 2,
    ),
  ];
  // The header colour with the icon at 48 px, and a light tab strip with the favicon.
  const band = { width: 120, height: size };
  const tabs = [
    { input: await scaled('assets/icon.png', 48), left: 36, top: 32 },
    { input: shape(8, 96, 48), left: 12, top: 112 },
    { input: await scaled('assets/favicon.png', 32), left: 20, top: 120 },
    { input: await scaled('assets/favicon.png', 16), left: 72, top: 128 },
  ];
  const browser = await sharp({ create: { ...band, channels: 4, background: colors.header } })
    .composite(tabs)
    .png()
    .toBuffer();
  const width = gap + 3 * (size + gap) + band.width + gap;
  return sharp({
    create: { width, height: size + 2 * gap, channels: 4, background: colors.page },
  })
    .composite([
      ...tiles.map((input, index) => ({ input, left: gap + index * (size + gap), top: gap })),
      { input: browser, left: gap + 3 * (size + gap), top: gap },
    ])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Every picture this script draws, by its path in the project. */
async function pictures() {
  const drawn = new Map([['assets/splash.png', await launchPicture()]]);
  for (const { file, svg } of icons) drawn.set(file, await png(svg()));
  drawn.set('docs/icons.png', await iconSheet(drawn));
  return drawn;
}

const lookUp = (config, path) => path.reduce((value, key) => value?.[key], config);

/** What app.json must say for the icons drawn here to be the ones that ship. */
function iconConfigProblems() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const problems = icons
    .filter(({ config, file }) => config && lookUp(expo, config) !== `./${file}`)
    .map(({ config, file }) => `app.json: expo.${config.join('.')} must be "./${file}"`);
  if (expo.android?.adaptiveIcon?.backgroundColor !== colors.header) {
    problems.push(`app.json: expo.android.adaptiveIcon.backgroundColor must be "${colors.header}"`);
  }
  return problems;
}

async function samePixels(a, b) {
  const [left, right] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  return (
    left.info.width === right.info.width &&
    left.info.height === right.info.height &&
    left.data.equals(right.data)
  );
}

async function main() {
  const page = splashPage();
  const drawn = await pictures();
  const problems = iconConfigProblems();
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const stale = [];
    if (!existsSync(pagePath) || readFileSync(pagePath, 'utf8') !== page) stale.push(pagePath);
    for (const [file, picture] of drawn) {
      const path = join(root, file);
      if (!existsSync(path) || !(await samePixels(readFileSync(path), picture))) stale.push(path);
    }
    if (stale.length > 0) {
      console.error(
        `Out of date with the app's splash and logo: ${stale.join(', ')}\n` +
          'Run "npm run splash" and commit the result.',
      );
      process.exit(1);
    }
    console.log("The splash page, the launch picture and the icons match the app's drawings.");
    return;
  }
  mkdirSync(dirname(pagePath), { recursive: true });
  writeFileSync(pagePath, page);
  for (const [file, picture] of drawn) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), picture);
  }
  console.log(`Wrote ${relative(root, pagePath)}, ${[...drawn.keys()].join(', ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
