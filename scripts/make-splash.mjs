// Writes the splash that shows before any script runs, drawn from the app's own splash so the
// two cannot drift: public/index.html (the web page template) and assets/splash.png (the phone
// launch screen named in app.json).
//   node scripts/make-splash.mjs           write both
//   node scripts/make-splash.mjs --check   fail when either is out of date
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import sharp from 'sharp';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pagePath = join(root, 'public/index.html');
const launchPath = join(root, 'assets/splash.png');

// The launch picture holds the logo alone; the launch screen draws it 258 wide, as the app does.
const launchScale = 3;

// Stand-ins for the few platform modules the splash files import: enough to call the components
// as plain functions and read back the drawing they return.
const element = (type, props) => ({ type, props: props ?? {} });
const Fragment = Symbol('Fragment');
const svgTag = (name) => name[0].toLowerCase() + name.slice(1);
const stubs = {
  'react/jsx-runtime': { jsx: element, jsxs: element, Fragment },
  react: { Fragment, memo: (component) => component },
  'react-native': {
    StyleSheet: { create: (styles) => styles, hairlineWidth: 1 },
    Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
    View: 'View',
    Text: 'Text',
  },
  'react-native-svg': new Proxy(
    {},
    {
      get: (_, name) => {
        if (name === '__esModule') return true;
        if (name === 'default') return 'svg';
        return typeof name === 'string' ? svgTag(name) : undefined;
      },
    },
  ),
};

const cache = new Map();

function loadModule(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (request) => {
    if (request in stubs) return stubs[request];
    if (request.startsWith('.')) return loadModule(resolveSource(join(dirname(file), request)));
    throw new Error(`${file} imports ${request}, which the splash generator cannot stand in for`);
  };
  vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, {
    filename: file,
  })(module.exports, localRequire, module);
  return module.exports;
}

function resolveSource(base) {
  for (const candidate of [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`No source file for ${base}`);
}

// Calls function components until only drawing elements are left.
function expand(node) {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (Array.isArray(node)) return node.flatMap(expand);
  if (typeof node !== 'object') return [String(node)];
  if (typeof node.type === 'function') return expand(node.type(node.props));
  const { children, ...props } = node.props;
  if (node.type === Fragment) return expand(children);
  return [{ type: node.type, props, children: expand(children) }];
}

function find(nodes, test) {
  for (const node of nodes) {
    if (typeof node === 'string') continue;
    if (test(node)) return node;
    const inner = find(node.children, test);
    if (inner) return inner;
  }
  return null;
}

// SVG attributes that keep their capitals; every other camelCase prop becomes kebab-case.
const camelAttributes = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
]);
const skipped = /^(style|testID|role|accessib|importantForAccessibility|aria-|on[A-Z])/;

const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function toSvg(node, extra = {}) {
  if (typeof node === 'string') return escape(node);
  const props = { ...node.props, ...extra };
  const attributes = Object.entries(props)
    .filter(([name, value]) => !skipped.test(name) && value !== undefined && value !== null)
    .filter(([, value]) => typeof value !== 'object' && typeof value !== 'function')
    .map(([name, value]) => {
      const attribute = camelAttributes.has(name)
        ? name
        : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      return ` ${attribute}="${escape(value)}"`;
    })
    .join('');
  return `<${node.type}${attributes}>${node.children.map((child) => toSvg(child)).join('')}</${node.type}>`;
}

/** The splash as the app draws it: the glow, the logo, their sizes and places, the colours. */
export function readSplash() {
  cache.clear();
  const { SplashScreen } = loadModule(join(root, 'src/app/SplashScreen.tsx'));
  const { colors, maxAppWidth } = loadModule(join(root, 'src/theme/index.ts'));
  const drawn = expand(SplashScreen({}));
  const svgs = [];
  (function collect(nodes) {
    for (const node of nodes) {
      if (typeof node === 'string') continue;
      if (node.type === 'svg') svgs.push(node);
      else collect(node.children);
    }
  })(drawn);
  // The glow is the drawing taken out of the layout; the logo is the one left in it.
  const glow = svgs.find((svg) => svg.props.style?.position === 'absolute');
  const logo = svgs.find((svg) => svg !== glow);
  if (!glow || !logo) throw new Error('The splash no longer draws a glow and a logo');
  if (!find([glow], (node) => node.type === 'ellipse')) throw new Error('The glow has no ellipse');
  return { colors, maxAppWidth, glow, logo };
}

const px = (value) => `${value}px`;

/** The page template: the splash painted by the browser alone, which the app then replaces. */
export function splashPage() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const { colors, maxAppWidth, glow, logo } = readSplash();
  const place = glow.props.style;
  const glowSvg = toSvg(glow);
  const logoSvg = toSvg(logo);
  return `<!DOCTYPE html>
<!-- Generated by scripts/make-splash.mjs from src/app/SplashScreen.tsx. Do not edit by hand. -->
<html lang="${expo.web.lang}">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>${expo.name}</title>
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
        top: ${px(place.top)};
        left: ${px(place.left)};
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
          ${glowSvg.replace('<svg', '<svg class="splash-glow" aria-hidden="true"')}
          ${logoSvg.replace('<svg', '<svg class="splash-logo" aria-hidden="true"')}
        </div>
      </div>
    </div>
  </body>
</html>
`;
}

/** The phone launch picture: the logo alone at three times its splash size, on a clear ground. */
export async function launchPicture() {
  const { logo } = readSplash();
  const { width, height } = logo.props;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * launchScale}" ` +
    `height="${height * launchScale}" viewBox="0 0 ${width} ${height}">` +
    toSvg(logo, { x: 0, y: 0 }) +
    `</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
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
  const picture = await launchPicture();
  if (process.argv.includes('--check')) {
    const stale = [];
    if (!existsSync(pagePath) || readFileSync(pagePath, 'utf8') !== page) stale.push(pagePath);
    if (!existsSync(launchPath) || !(await samePixels(readFileSync(launchPath), picture))) {
      stale.push(launchPath);
    }
    if (stale.length > 0) {
      console.error(
        `Out of date with the app's splash: ${stale.join(', ')}\n` +
          'Run "npm run splash" and commit the result.',
      );
      process.exit(1);
    }
    console.log('The splash page and the launch picture match the app splash.');
    return;
  }
  mkdirSync(dirname(pagePath), { recursive: true });
  mkdirSync(dirname(launchPath), { recursive: true });
  writeFileSync(pagePath, page);
  writeFileSync(launchPath, picture);
  console.log(`Wrote ${pagePath} and ${launchPath}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
