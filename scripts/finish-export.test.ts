/*
 * Runs the export finisher as a child process on a small export in a temporary folder, then reads
 * back the page and the worker it wrote. The folder is made afresh before each test and removed
 * after it; its path, held in `dist`, reaches the script through WEB_DIST. Expected hashes are
 * worked out here from the same strings the page is built from, so they check the script's own
 * hashing independently.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A small export of our own: a page with an inline starter, an inline style and a held script,
// Metro's hashed script and picture, and an unhashed icon.
const starter = "\n      document.body.dataset.started = 'sí';\n    ";
/**
 * The line breaks and indentation count: the hash covers every character between the tags.
 */
const reset = '\n      body { margin: 0; }\n    ';
/**
 * 32 hex digits before the extension make this a content-hashed name, so its worker entry carries
 * no revision.
 */
const hashedScript = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const hashedPicture = 'assets/promo.fedcba9876543210fedcba9876543210.png';
const page = `<!DOCTYPE html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <style id="expo-reset">${reset}</style>
  </head>
  <body>
    <template id="app-scripts"><script src="/${hashedScript}" defer></script></template>
    <script>${starter}</script>
  </body>
</html>
`;

const sha = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'finish-export-'));
  const files: [string, string][] = [
    ['index.html', page],
    [hashedScript, 'console.log(1);'],
    [hashedPicture, 'png'],
    ['favicon.ico', 'ico'],
  ];
  for (const [file, text] of files) {
    // Joining '..' gives the file's parent: `dist` itself for index.html, which `recursive`
    // accepts though it exists.
    mkdirSync(join(dist, file, '..'), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function finish() {
  // The script's path is relative, so the tests must run from the project's root.
  const run = spawnSync(process.execPath, ['scripts/finish-export.mjs'], {
    env: { ...process.env, WEB_DIST: dist },
    encoding: 'utf8',
  });
  // Checked before the status, so that a failed run shows its message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}

const policyOf = (html: string) =>
  [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/g)].map(
    ([, policy]) => policy,
  );

it('writes the policy first in the head, with the hashes of the exported inline text', () => {
  finish();
  // The second run meets a page that already has a policy.
  finish();
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Written again, it replaces itself.
  expect(policyOf(html)).toHaveLength(1);
  expect(html).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy"/);
  const directives = policyOf(html)[0]?.split('; ') ?? [];
  // The order counts too. The held script has a `src`, so only the starter adds a hash to
  // script-src.
  expect(directives).toEqual([
    "default-src 'self'",
    `script-src 'self' ${sha(starter)}`,
    `style-src 'self' ${sha(reset)} ${sha('')}`,
    "connect-src 'self' https://cuentas.vantoril.example",
    "img-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]);
});

it('writes a worker that keeps every file, the hashed ones by name and the page with its policy', () => {
  finish();
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Matches entries as the minified worker writes them, without spaces; a revision stays text,
  // either `null` or a quoted hash.
  const entries = Object.fromEntries(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
      ([, url, revision]) => [url, revision],
    ),
  );
  // Read after the run: a worker written before the policy would hold another MD5.
  const finishedPage = readFileSync(join(dist, 'index.html'));
  expect(entries).toEqual({
    'index.html': `"${createHash('md5').update(finishedPage).digest('hex')}"`,
    'favicon.ico': expect.stringMatching(/^"[0-9a-f]{32}"$/),
    [hashedScript]: 'null',
    [hashedPicture]: 'null',
  });
  // Navigations get the kept page; a first visit's page is claimed.
  expect(worker).toMatch(/"\/index\.html",\w+\(\)\.createHandlerBoundToURL/);
  expect(worker).toContain('self.clients.claim()');
});
