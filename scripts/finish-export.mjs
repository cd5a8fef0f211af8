// Runs after the web export (npm's postbuild:web): gives the exported page its content security
// policy, then writes the service worker that keeps the whole export for offline starts. In
// that order, so that the page the worker keeps is the one with its policy. The development
// server serves public/index.html and never sees either.
//   node scripts/finish-export.mjs          finishes dist/ (WEB_DIST names another folder)
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const workerFile = 'sw.js';

/** Metro's content-hashed names: `index-<32 hex>.js`, `picture.<32 hex>.png`. */
export const hashedName = /[.-][0-9a-f]{32}\.\w+$/;

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of every inline script and inline style of `html`, as the browser hashes it. */
export function inlineBlocks(html) {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, text]) => text);
  return { scripts, styles };
}

/** The policy for `html`, a page served with the reset service at `resetServiceUrl`. */
export function policyFor(html, resetServiceUrl) {
  const { scripts, styles } = inlineBlocks(html);
  const unique = (texts) => [...new Set(texts.map(hashOf))];
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...unique(scripts)],
    // The page's own style elements by hash, and the empty one react-native-web adds and then
    // fills through insertRule, which no browser holds to style-src.
    ["style-src 'self'", ...unique([...styles, ''])],
    ["connect-src 'self'", new URL(resetServiceUrl).origin],
    ["img-src 'self' data:"],
    ["worker-src 'self'"],
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** `html` with its policy as the first element of its head, replacing one written before. */
export function withPolicy(html, resetServiceUrl) {
  const bare = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(bare, resetServiceUrl)}" />`;
  if (!/<head>/i.test(bare)) throw new Error('The exported page has no <head>');
  return bare.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

/** Workbox's settings for the worker of the export in `dist`. */
export function workerSettings(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [workerFile],
    swDest: join(dist, workerFile),
    // Metro names its files by their content: the name is the revision.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A first visit's page is controlled too, so that its update prompt works.
    clientsClaim: true,
    // A new release waits until the agent asks for it: it never takes a half-filled form away.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

export async function finishExport(dist) {
  // Loaded here, so that the size check's import of this file stays light.
  const { generateSW } = await import('workbox-build');
  const { appModule } = await import('./appModule.mjs');
  const { resetServiceUrl } = await appModule('src/settings.ts');
  const page = join(dist, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), resetServiceUrl));
  const { count, size, warnings } = await generateSW(workerSettings(dist));
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dist = resolve(process.env.WEB_DIST ?? 'dist');
  const { count, size } = await finishExport(dist);
  console.log(`Policy written; the worker keeps ${count} files (${(size / 1024).toFixed(1)} KiB).`);
}
