// Draws the three promotion pictures of the home screen: travel scenes from Mexico City to
// Cali, at twice the drawn size (160 x 80). Run with `node scripts/make-promos.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * Both numbers go straight into each SVG's width and height, and sharp rasterises at that size
 * with no resize step. The SVGs have no viewBox and the scenes use fixed coordinates, so a smaller
 * width crops a scene rather than shrinking it.
 */
const width = 320;
const height = 160;
/**
 * Relative to the working directory, so the script has to start from the project root.
 */
const out = 'src/assets/Promos';
/**
 * The limit holds for each picture on its own: 60 * 1024 = 61440 bytes.
 */
const maxBytes = 60 * 1024;

/**
 * The outline is drawn around the origin with its nose to the right. SVG applies the transforms
 * from right to left: the plane is tilted nose up, scaled, and only then moved, so x and y stay
 * plain picture coordinates. At scale 0.6 its 81 units of length come to about 49 pixels.
 */
const plane = (x, y, scale, fill) => `
  <g transform="translate(${x} ${y}) scale(${scale}) rotate(-12)" fill="${fill}">
    <path d="M-40 -4 L30 -4 Q44 0 30 4 L-40 4 Q-46 0 -40 -4 Z"/>
    <path d="M-4 -3 L-22 -30 L-12 -30 L14 -3 Z"/>
    <path d="M-4 3 L-22 30 L-12 30 L14 3 Z"/>
    <path d="M-36 -3 L-44 -16 L-38 -16 L-28 -3 Z"/>
  </g>`;

// Dusk over the volcanoes of the valley, a plane leaving the city lights.
const dusk = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1D3B6E"/><stop offset="0.55" stop-color="#F08A4B"/>
      <stop offset="1" stop-color="#F7C873"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="250" cy="100" r="26" fill="#FFE3A3" opacity="0.9"/>
  <path d="M0 120 L60 70 L90 92 L140 48 L190 104 L230 84 L320 120 V160 H0 Z" fill="#5B3A5E"/>
  <path d="M128 58 L140 48 L152 60 L146 62 L140 56 L134 62 Z" fill="#F4F1F7"/>
  <path d="M0 132 H320 V160 H0 Z" fill="#2E2344"/>
  ${[...Array(24)].map((_, i) => `<rect x="${8 + i * 13}" y="${136 + (i % 4) * 5}" width="3" height="3" fill="#FFD27A"/>`).join('')}
  ${plane(96, 40, 0.6, '#FFFFFF')}
</svg>`;

// Green Andean valley with a winding road and palms.
const valley = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4FB6E8"/><stop offset="1" stop-color="#C9EEFB"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <ellipse cx="70" cy="34" rx="34" ry="10" fill="#FFFFFF" opacity="0.85"/>
  <ellipse cx="230" cy="24" rx="26" ry="8" fill="#FFFFFF" opacity="0.8"/>
  <path d="M0 96 Q80 40 160 90 T320 80 V160 H0 Z" fill="#3E8E4F"/>
  <path d="M0 118 Q90 84 180 116 T320 108 V160 H0 Z" fill="#2F7A3E"/>
  <path d="M150 160 Q170 130 200 120 Q230 110 250 100" stroke="#E9D8A6" stroke-width="8" fill="none"/>
  <g fill="#1F5A2B">
    <rect x="40" y="100" width="4" height="36"/><ellipse cx="42" cy="100" rx="16" ry="6"/>
    <rect x="270" y="96" width="4" height="34"/><ellipse cx="272" cy="96" rx="15" ry="6"/>
  </g>
  ${plane(200, 50, 0.5, '#00509A')}
</svg>`;

// A sunny beach with the sea and a parasol.
const beach = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="90" fill="#7FD3F2"/>
  <circle cx="268" cy="34" r="18" fill="#FFD84D"/>
  <rect y="70" width="${width}" height="40" fill="#1A8FC4"/>
  <path d="M0 84 Q40 78 80 84 T160 84 T240 84 T320 84" stroke="#BFEAFB" stroke-width="3" fill="none"/>
  <path d="M0 104 Q160 92 320 104 V160 H0 Z" fill="#F3DCA2"/>
  <path d="M70 104 L74 150" stroke="#7A4A2A" stroke-width="3"/>
  <path d="M40 106 Q72 70 104 106 Z" fill="#F7971D"/>
  <path d="M56 106 Q72 80 88 106 Z" fill="#FFFFFF" opacity="0.6"/>
  <rect x="180" y="130" width="46" height="8" rx="4" fill="#00B0AF"/>
  ${plane(150, 36, 0.45, '#FFFFFF')}
</svg>`;

/**
 * The encoder called here sets the format, whatever the file is named, so the extension has to be
 * kept in step with it by hand. The palette option limits a PNG to 256 colours, which keeps it
 * small.
 */
const pictures = [
  { file: 'cdmx-cali.jpg', svg: dusk, encode: (img) => img.jpeg({ quality: 82, mozjpeg: true }) },
  { file: 'cdmx-cali2.png', svg: valley, encode: (img) => img.png({ palette: true }) },
  { file: 'cdmx-cali3.png', svg: beach, encode: (img) => img.png({ palette: true }) },
];

// sharp does not create missing folders, so this comes before the first write.
mkdirSync(out, { recursive: true });
for (const { file, svg, encode } of pictures) {
  const path = join(out, file);
  // The markup is wrapped in a Buffer because sharp takes a plain string for a file path. Awaiting
  // the write means the size read next is that of the finished file.
  await encode(sharp(Buffer.from(svg))).toFile(path);
  const { size } = statSync(path);
  // A picture of exactly 61440 bytes passes. The check follows the write, so a picture that is too
  // big stays on disk, and the throw ends the run before the later ones are drawn.
  if (size > maxBytes) throw new Error(`${path} is ${size} bytes, over ${maxBytes}`);
  console.log(`${path}: ${size} bytes`);
}
