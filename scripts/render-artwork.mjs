// Renders the fixed drawings of src/artwork to PNG, to look at them outside the app.
// Run with `node scripts/render-artwork.mjs [output folder]` (default: /tmp/artwork-png).
import { mkdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import sharp from 'sharp';

const out = process.argv[2] ?? '/tmp/artwork-png';
const scale = 3;
// Each drawing on the surface it is shown on, and once more at the size its caller draws it.
const drawings = [
  { name: 'BrandLogo', background: '#00B0AF' },
  { name: 'SplashLogo', background: '#00B0AF', shown: [258, 63] },
  { name: 'SupportIllustration', background: '#FFFFFF', shown: [240, 160] },
  { name: 'LockIllustration', background: '#FFFFFF' },
];

/**
 * The colours are picked out of the source text, so just entries written as a word key with a
 * single-quoted value are found. The prefix makes each key match the way a drawing refers to it:
 * page becomes colors.page.
 */
const palette = Object.fromEntries(
  [...readFileSync('src/theme/colors.ts', 'utf8').matchAll(/(\w+): '([^']+)'/g)].map(
    ([, key, value]) => [`colors.${key}`, value],
  ),
);

function readDrawing(name) {
  const source = readFileSync(join('src/artwork', `${name}.tsx`), 'utf8');
  // A fresh copy for each drawing keeps one file's constants out of the next.
  const names = { ...palette };
  for (const [, key, value] of source.matchAll(/const (\w+) = '([^']+)';/g)) names[key] = value;
  // A shape is found only with a single-quoted d directly followed by its fill. A fill that names
  // no known colour goes into the SVG as written.
  const shapes = [...source.matchAll(/\{\s*d: '([^']+)',\s*fill: ([\w.]+),?\s*\}/g)].map(
    ([, d, fill]) => ({ d, fill: names[fill] ?? fill }),
  );
  // Without a match the destructuring throws, so a drawing that lacks a literal viewBox, width or
  // height stops the run.
  const [, viewBox] = source.match(/viewBox="([^"]+)"/);
  const [, width] = source.match(/width=\{(\d+)\}/);
  const [, height] = source.match(/height=\{(\d+)\}/);
  return { shapes, viewBox, width: Number(width), height: Number(height) };
}

/**
 * The oversized rectangle also fills the margins left when the requested size and the viewBox
 * differ in proportion.
 */
const svg = ({ shapes, viewBox }, width, height, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none" style="background:${background}">` +
  `<rect x="-1000" y="-1000" width="3000" height="3000" fill="${background}"/>` +
  shapes.map(({ d, fill }) => `<path d="${d}" fill="${fill}"/>`).join('') +
  '</svg>';

mkdirSync(out, { recursive: true });
for (const { name, background, shown } of drawings) {
  const drawing = readDrawing(name);
  const counts = {};
  for (const { fill } of drawing.shapes) counts[fill] = (counts[fill] ?? 0) + 1;
  console.log(name, drawing.viewBox, JSON.stringify(counts));
  // SplashLogo gives two files, the second being SplashLogo-shown at 258 x 63; BrandLogo has no
  // shown size and gives one.
  const sizes = [
    [drawing.width * scale, drawing.height * scale, name],
    ...(shown ? [[...shown, `${name}-shown`]] : []),
  ];
  for (const [width, height, file] of sizes) {
    await sharp(Buffer.from(svg(drawing, width, height, background)))
      .png()
      .toFile(join(out, `${file}.png`));
  }
}
