// The phone launch pictures, which the system shows before the app's own splash.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { logoSvg, png, splash } from './artwork.mjs';
import { iconSvg } from './icons.mjs';

// The launch picture holds the logo alone; the launch screen draws it 258 wide, as the app does.
const launchScale = 3;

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

// From Android 12 the system centres the splash image on a canvas 288 dp wide and shows only the
// circle of 192 dp in its middle, so the wordmark, 258 dp wide on iOS, loses both its ends there.
export const androidCanvasDp = 288;
export const androidCircleDp = 192;
// The densest screens the splash plugin writes for, at four pixels to the dp.
const xxxhdpi = 4;

/** Android's launch picture: the icon's "V" alone, drawn to fill the circle as an icon's tile. */
export const androidLaunchPicture = () =>
  png(iconSvg(androidCircleDp * xxxhdpi, { ground: false }));
