// What the benchmark needs: a web export, a local server for it, Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const demoPassword = readFileSync(join(root, 'src/settings.ts'), 'utf8').match(
  /demoPassword = '([^']*)'/,
)[1];

/** Exports the web app into `dist`, offline, as `npm run build:web` does. */
export function buildWeb(dist) {
  console.log('Building the web export...');
  execFileSync('npm', ['run', 'build:web', '--', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Debian's Chromium, or the one named by CHROMIUM_PATH. */
export function launchChromium() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Serves `dist` on a free port of 127.0.0.1 with scripts/serve-dist.mjs. */
export async function serve(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, [join(root, 'scripts/serve-dist.mjs')], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    server.once('exit', (code) => fail(new Error(`The server stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) done();
    });
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}
