// What the benchmark needs: a web export, a local server for it, Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { chromium } from 'playwright-core';
import ts from 'typescript';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The exports of one of the project's own TypeScript modules, so the bench reads the same
 * values and helpers the app and the browser tests do. The module may import Node's own
 * modules only.
 */
export function loadModule(path) {
  const source = readFileSync(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  const require = createRequire(join(root, path));
  vm.runInNewContext(outputText, {
    module,
    exports: module.exports,
    require,
    process,
    Object,
    URL,
    Error,
  });
  return module.exports;
}

export const { demoPassword } = loadModule('src/settings.ts');

/** Exports the web app into `dist`, offline, as `npm run build:web` does. */
export function buildWeb(dist) {
  console.log('Building the web export...');
  execFileSync('npm', ['run', 'build:web', '--', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The Chromium the browser tests use: Debian's, or the one named by CHROMIUM_PATH. */
export function launchChromium() {
  const { findChromium } = loadModule('e2e/browsers.ts');
  return chromium.launch({ executablePath: findChromium() });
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
