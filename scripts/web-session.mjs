// What the benchmark needs: the exports, a local server for the web one, Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { appModule } from './appModule.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const transpiled = (file) =>
  ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;

// A relative import names a project file without its extension.
function projectFile(from, specifier) {
  const base = join(dirname(from), specifier);
  const found = ['.ts', '.tsx', '/index.ts'].map((ending) => base + ending);
  const file = found.find((candidate) => existsSync(join(root, candidate)));
  if (!file) throw new Error(`${from} imports ${specifier}, which is no project module`);
  return file;
}

/**
 * One of the project's own TypeScript modules with the project modules it imports, as the
 * source of a function that takes a `require` for any other import and returns the module's
 * exports, for a page of the bench to run.
 */
export function moduleScript(path) {
  const modules = new Map();
  const add = (file) => {
    if (modules.has(file)) return;
    const code = transpiled(file);
    const links = {};
    modules.set(file, { code, links });
    for (const [, specifier] of code.matchAll(/\brequire\("(\.[^"]*)"\)/g)) {
      links[specifier] = projectFile(file, specifier);
      add(links[specifier]);
    }
  };
  add(path);
  const entries = [...modules].map(
    ([file, { code, links }]) =>
      `${JSON.stringify(file)}: [${JSON.stringify(links)}, ` +
      `function (module, exports, require) {\n${code}\n}]`,
  );
  return `(outside) => {
  const modules = {${entries.join(',\n')}};
  const loaded = {};
  const load = (file) => {
    if (!loaded[file]) {
      const [links, run] = modules[file];
      const module = { exports: {} };
      loaded[file] = module;
      run(module, module.exports, (name) => (name in links ? load(links[name]) : outside(name)));
    }
    return loaded[file].exports;
  };
  return load(${JSON.stringify(path)});
}`;
}

export const { demoPassword } = await appModule('src/settings.ts');

// For a profile: the export's own code, each function under its name, with its source map.
const unminified = ['--no-minify', '--source-maps'];

/**
 * Exports the web app into `dist`, offline, as `npm run build:web` does; `readable` leaves it
 * unminified, with source maps.
 */
export function buildWeb(dist, { readable = false } = {}) {
  console.log(`Building the web export${readable ? ' unminified' : ''}...`);
  const args = ['--output-dir', dist, ...(readable ? unminified : [])];
  execFileSync('npm', ['run', 'build:web', '--', ...args], {
    cwd: root,
    // The export's finishing step (postbuild:web) takes its folder from here.
    env: { ...process.env, WEB_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The web export's own settings, so that the floor app is built as the app is.
const webExportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the bench's floor app (scripts/bench/floorApp) for the web into `dist`: a project of
 * its own for the time of the export, inside this one so that it takes the same node_modules.
 */
export function buildFloorApp(dist, { readable = false } = {}) {
  console.log(`Building the floor app${readable ? ' unminified' : ''}...`);
  const project = mkdtempSync(join(root, '.bench-floor-'));
  const json = (name, value) => writeFileSync(join(project, name), JSON.stringify(value));
  try {
    json('package.json', { name: 'vantoril-bench-floor', private: true, main: 'index.js' });
    json('app.json', {
      expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    });
    writeFileSync(
      join(project, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
    );
    writeFileSync(join(project, 'index.js'), "require('../scripts/bench/floorApp');\n");
    const args = ['--platform', 'web', '--output-dir', dist, ...(readable ? unminified : [])];
    execFileSync('npx', ['expo', 'export', ...args], {
      cwd: project,
      env: { ...process.env, ...webExportEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** Exports both phone bundles into `dist`, offline, as CI does. */
export function buildNative(dist) {
  console.log('Building the native export...');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', dist],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** The Chromium the browser tests use: Debian's, or the one named by CHROMIUM_PATH. */
export async function launchChromium() {
  const { findChromium } = await appModule('e2e/browsers.ts');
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
