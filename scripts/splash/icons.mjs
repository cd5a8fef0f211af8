// The app's icons for iOS, Android and the browser, drawn from the logo's "V", and a sheet of
// them for the README.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { brandLogo, colors, glowSvg, png, splash, tag } from './artwork.mjs';

// The browser's touch icon, which the page names; the export copies public/ as it is.
export const touchIcon = 'public/apple-touch-icon.png';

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
export const adaptiveShown = 72 / 108;
// How high the "V" stands in what shows of an icon.
const markShare = 0.56;
// A maskable icon may be cropped to any shape that holds the circle of this share of its width.
export const maskableSafeZone = 0.8;

/**
 * One icon as SVG: the "V" centred, `share` of the size high, over the header colour with the
 * splash's glow (`ground`), rounded by `corner` of the size; `color` paints the letter, and
 * without `mark` only the ground is drawn.
 */
export function iconSvg(
  size,
  { share = markShare, ground = true, corner = 0, color, mark: withMark = true } = {},
) {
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
    (withMark
      ? tag('path', {
          d: mark.d,
          fill: color ?? colors[mark.fill],
          transform: `translate(${x} ${y}) scale(${scale})`,
        })
      : '') +
    `</svg>`
  );
}

/** Every icon, by the app.json entry that names it, with the size it is drawn at. */
export const icons = [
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
  // The installed web app's, which its manifest names: a tile to show as it is, and one that a
  // phone crops to its launcher's shape, its "V" as high in the circle every crop keeps as in
  // what shows of an adaptive icon.
  ...[192, 512].map((size) => ({
    file: `public/icon-${size}.png`,
    manifest: { size, purpose: 'any' },
    svg: () => iconSvg(size, { corner: 0.2 }),
  })),
  {
    file: 'public/icon-maskable.png',
    manifest: { size: 512, purpose: 'maskable' },
    svg: () => iconSvg(512, { share: markShare * maskableSafeZone }),
  },
];

/** What a phone or a browser makes of the icons, side by side, for the README. */
export async function iconSheet(drawn) {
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

/** Every icon drawn, by its path in the project. */
export async function drawIcons() {
  const drawn = new Map();
  for (const { file, svg } of icons) drawn.set(file, await png(svg()));
  return drawn;
}
