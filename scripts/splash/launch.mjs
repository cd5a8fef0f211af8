// The phone launch picture, which the system shows before the app's own splash.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { logoSvg, splash } from './artwork.mjs';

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
