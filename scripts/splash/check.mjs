// What `make-splash.mjs --check` holds: app.json names what is drawn here, and every file drawn
// is committed as it would be drawn now.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { appConfig, colors, png, root, splash } from './artwork.mjs';
import { icons, iconSvg, maskableSafeZone } from './icons.mjs';
import { androidCanvasDp, androidCircleDp } from './launch.mjs';
import { manifestFile } from './manifest.mjs';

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
 * lies, the picture fitted into a centred square `box` wide, in the canvas's units. A pixel is
 * drawn where it is not clear, or with a `ground` of the picture's size, where it differs from it.
 */
export async function farthestDrawn(picture, box, canvas = box, ground) {
  const raw = (png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { data, info } = await raw(picture);
  const under = ground && (await raw(ground)).data;
  const drawn = (at) =>
    under ? !data.subarray(at, at + 4).equals(under.subarray(at, at + 4)) : data[at + 3] > 0;
  const scale = Math.min(box / info.width, box / info.height);
  const left = (canvas - info.width * scale) / 2;
  const top = (canvas - info.height * scale) / 2;
  // The distance from the middle to the farther edge of a pixel's span.
  const reach = (start, index) =>
    Math.max(
      Math.abs(start + index * scale - canvas / 2),
      Math.abs(start + (index + 1) * scale - canvas / 2),
    );
  let farthest = 0;
  for (let row = 0; row < info.height; row += 1) {
    for (let column = 0; column < info.width; column += 1) {
      if (!drawn((row * info.width + column) * 4)) continue;
      farthest = Math.max(farthest, Math.hypot(reach(left, column), reach(top, row)));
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

/**
 * What an installable page needs of its manifest's icons: each file there at the size it gives,
 * a 192 and a 512 px icon, and a maskable one whose "V" keeps inside its safe zone.
 */
export async function webAppProblems() {
  if (!existsSync(join(root, manifestFile))) return [`${manifestFile} does not exist`];
  const { icons: named = [] } = JSON.parse(readFileSync(join(root, manifestFile), 'utf8'));
  const problems = [];
  for (const { src, sizes } of named) {
    const path = join(root, 'public', src);
    if (!existsSync(path)) {
      problems.push(`${manifestFile}: ${src} does not exist`);
      continue;
    }
    const { format, width, height } = await sharp(path).metadata();
    if (format !== 'png' || `${width}x${height}` !== sizes) {
      problems.push(`${manifestFile}: ${src} is a ${format} of ${width}x${height}, not ${sizes}`);
    }
  }
  const has = (size, purpose) =>
    named.some((icon) => icon.sizes === `${size}x${size}` && icon.purpose === purpose);
  for (const [size, purpose] of [
    [192, 'any'],
    [512, 'any'],
    [512, 'maskable'],
  ]) {
    if (!has(size, purpose)) problems.push(`${manifestFile}: no ${size} px icon for ${purpose}`);
  }
  const maskable = named.find(({ purpose }) => purpose === 'maskable');
  const path = maskable && join(root, 'public', maskable.src);
  if (path && existsSync(path)) {
    const { width } = await sharp(path).metadata();
    const ground = await png(iconSvg(width, { mark: false }));
    const farthest = await farthestDrawn(readFileSync(path), width, width, ground);
    if (farthest > (width * maskableSafeZone) / 2) {
      problems.push(
        `${maskable.src}: its mark reaches ${Math.round(farthest)} px from the middle, outside ` +
          `the safe zone of ${(width * maskableSafeZone) / 2} px`,
      );
    }
  }
  return problems;
}
