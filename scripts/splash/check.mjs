// What `make-splash.mjs --check` holds: app.json names what is drawn here, and every file drawn
// is committed as it would be drawn now.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { appConfig, colors, root } from './artwork.mjs';
import { icons } from './icons.mjs';

const lookUp = (config, path) => path.reduce((value, key) => value?.[key], config);

/** What app.json must say for the icons drawn here to be the ones that ship. */
export function configProblems() {
  const expo = appConfig();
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

/** The committed files that differ from `texts` (compared as text) or `pictures` (as pixels). */
export async function staleFiles(texts, pictures) {
  const stale = [];
  for (const [file, text] of texts) {
    const path = join(root, file);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(path);
  }
  for (const [file, picture] of pictures) {
    const path = join(root, file);
    if (!existsSync(path) || !(await samePixels(readFileSync(path), picture))) stale.push(path);
  }
  return stale;
}
