// The web app manifest, which makes the exported page installable.
import { appConfig, colors } from './artwork.mjs';
import { icons } from './icons.mjs';

export const manifestFile = 'public/manifest.webmanifest';

/** Where the page finds a file of public/, which the export copies to its root. */
export const servedAt = (file) => `/${file.replace(/^public\//, '')}`;

/** The manifest's text. */
export function webManifest() {
  const expo = appConfig();
  const manifest = {
    // Fixed, so that a copy installed before any change of start_url stays the same app.
    id: '/',
    name: expo.name,
    short_name: expo.name,
    description: expo.description,
    lang: expo.web.lang,
    start_url: '/',
    scope: '/',
    // An installed window keeps Back and Reload: the reset screen shows no way back of its own.
    display: 'minimal-ui',
    orientation: 'portrait',
    theme_color: colors.header,
    // The splash's ground, which the browser paints until the page does.
    background_color: colors.header,
    icons: icons
      .filter(({ manifest }) => manifest)
      .map(({ file, manifest: { size, purpose } }) => ({
        src: servedAt(file),
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}
