// What every part of the splash generator draws from: the app's own drawings and colours, and
// the SVG they are written in.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { appModule } from '../appModule.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Awaited at the top level, so a module importing this one starts only once the app's drawings and
 * colours are loaded.
 */
export const { brandLogo, splash } = await appModule('src/artwork/drawings.ts');
export const { colors } = await appModule('src/theme/colors.ts');
export const { maxAppWidth } = await appModule('src/theme/shapes.ts');

/** The `expo` object of app.json, read afresh. */
export const appConfig = () => JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/**
 * The ampersand goes first: after the quote, `"` would become `&quot;` and then `&amp;quot;`.
 */
const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Attribute values are escaped but children are joined as they are, so they must be finished
 * markup. `tag('stop', { offset: 1 })` gives `<stop offset="1"></stop>`.
 */
export function tag(name, attributes, children = []) {
  const written = Object.entries(attributes)
    .map(([attribute, value]) => ` ${attribute}="${escape(value)}"`)
    .join('');
  return `<${name}${written}>${children.join('')}</${name}>`;
}

/**
 * A stop's `color` is a key of `colors`, not a colour value. The ellipse finds its gradient
 * through `gradient.id`, which must therefore be set.
 */
export function glowSvg({ width, height, gradient, stops, ellipse }) {
  const gradientStops = stops.map(({ offset, color, opacity }) =>
    tag('stop', { offset, 'stop-color': colors[color], 'stop-opacity': opacity }),
  );
  return tag('svg', { width, height }, [
    tag('defs', {}, [tag('radialGradient', gradient, gradientStops)]),
    tag('ellipse', { ...ellipse, fill: `url(#${gradient.id})` }),
  ]);
}

/**
 * The viewBox keeps the drawing's own units, so `width` and `height` scale the paths without
 * changing them. `extra` is spread last and can override any attribute.
 */
export function logoSvg({ drawing, width, height }, extra = {}) {
  const viewBox = `0 0 ${drawing.width} ${drawing.height}`;
  return tag(
    'svg',
    { width, height, viewBox, fill: 'none', ...extra },
    drawing.shapes.map(({ d, fill }) => tag('path', { d, fill: colors[fill] })),
  );
}

export const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
