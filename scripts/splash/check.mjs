// What `make-splash.mjs --check` holds: app.json names what is drawn here, and every file drawn
// is committed as it would be drawn now.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { appConfig, colors, root, splash } from './artwork.mjs';
import { icons } from './icons.mjs';
import { androidCanvasDp, androidCircleDp } from './launch.mjs';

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

/**
 * How far from the middle of a square canvas `canvas` wide the farthest drawn pixel of `picture`
 * lies, the picture fitted into a centred square `box` wide, in the canvas's units.
 */
export async function farthestDrawn(picture, box, canvas = box) {
  const { data, info } = await sharp(picture)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const scale = Math.min(box / info.width, box / info.height);
  const left = (canvas - info.width * scale) / 2;
  const top = (canvas - info.height * scale) / 2;
  let farthest = 0;
  for (let row = 0; row < info.height; row += 1) {
    for (let column = 0; column < info.width; column += 1) {
      if (data[(row * info.width + column) * 4 + 3] === 0) continue;
      // The pixel's corner farthest from the middle.
      const dx = Math.max(
        Math.abs(left + column * scale - canvas / 2),
        Math.abs(left + (column + 1) * scale - canvas / 2),
      );
      const dy = Math.max(
        Math.abs(top + row * scale - canvas / 2),
        Math.abs(top + (row + 1) * scale - canvas / 2),
      );
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest;
}

const splashDensities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * The launch screens app.json asks for: iOS the whole wordmark as the app's splash draws it, and
 * Android (as the splash plugin reads its settings) nothing drawn outside the circle it shows.
 */
export async function launchProblems() {
  const plugin = appConfig().plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen',
  );
  const settings = plugin?.[1] ?? {};
  const problems = [];
  if (settings.image !== './assets/splash.png' || settings.imageWidth !== splash.logo.width) {
    problems.push(
      `app.json: expo-splash-screen's image must be "./assets/splash.png", ${splash.logo.width} wide`,
    );
  }
  const android = { ...settings, ...settings.android };
  const images = new Set(splashDensities.map((density) => android[density] ?? android.image));
  for (const image of images) {
    const path = join(root, image ?? '');
    if (!image || !existsSync(path)) {
      problems.push(`app.json: expo-splash-screen's Android image ${image} does not exist`);
      continue;
    }
    const farthest = await farthestDrawn(
      readFileSync(path),
      android.imageWidth ?? 100,
      androidCanvasDp,
    );
    if (farthest > androidCircleDp / 2) {
      problems.push(
        `${image}: drawn ${farthest.toFixed(1)} dp from the middle of Android's splash, ` +
          `outside the ${androidCircleDp} dp circle it shows (app.json: expo-splash-screen's ` +
          'android.image and android.imageWidth)',
      );
    }
  }
  return problems;
}
