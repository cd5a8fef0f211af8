// Fails when the web build's JavaScript, gzipped, or the Hermes bytecode of either phone bundle
// grows more than 10 % over its figure in scripts/size-budget.json. Run after the web export
// (npm test makes one in dist/) and the native one (.ci/run makes one in dist-native/).
//   node scripts/check-size.mjs              check dist/ and dist-native/ (DIST_DIR and
//                                            NATIVE_DIST_DIR pick other folders)
//   node scripts/check-size.mjs --update     write the current sizes as the new figures
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { workerFile } from './finish-export.mjs';

const budgetFile = new URL('./size-budget.json', import.meta.url);
const allowedGrowth = 0.1;

/** The native export's command, for the message when its folder is missing. */
export const nativeExport =
  'CI=1 EXPO_OFFLINE=1 npx expo export --platform ios --platform android --output-dir dist-native';

function filesEndingIn(folder, ending) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesEndingIn(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

/** Raw and gzip bytes of every .js file under `dist` that the page runs (not its worker). */
export function measureJs(dist) {
  const worker = join(dist, workerFile);
  return filesEndingIn(dist, '.js')
    .filter((file) => file !== worker)
    .map((file) => {
      const bytes = readFileSync(file);
      return { file: relative(dist, file), raw: bytes.length, gzip: gzipSync(bytes).length };
    });
}

/**
 * Bytes of each phone's Hermes bytecode in a native export, as the app ships it, or null for a
 * platform that has none there.
 */
export function measureHbc(nativeDist) {
  const platformBytes = (platform) => {
    const folder = join(nativeDist, '_expo', 'static', 'js', platform);
    const files = existsSync(folder) ? filesEndingIn(folder, '.hbc') : [];
    if (files.length === 0) return null;
    return files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  };
  return { android: platformBytes('android'), ios: platformBytes('ios') };
}

/** What each figure measures, by its key in scripts/size-budget.json. */
export const sizeFigures = [
  { key: 'webJsGzipBytes', name: 'Web JavaScript, gzip' },
  { key: 'androidHbcBytes', name: 'Android Hermes bytecode' },
  { key: 'iosHbcBytes', name: 'iOS Hermes bytecode' },
];

/** The committed figures, and the most each may grow to, by key. */
export function readSizeBudget() {
  const figures = JSON.parse(readFileSync(budgetFile, 'utf8'));
  return Object.fromEntries(
    sizeFigures.map(({ key }) => [
      key,
      { figure: figures[key], limit: Math.floor(figures[key] * (1 + allowedGrowth)) },
    ]),
  );
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  const dist = resolve(process.env.DIST_DIR ?? 'dist');
  const nativeDist = resolve(process.env.NATIVE_DIST_DIR ?? 'dist-native');
  const files = existsSync(dist) ? measureJs(dist) : [];
  if (files.length === 0) {
    console.error(`No JavaScript under ${dist}: build the web export first (npm run build:web).`);
    process.exit(1);
  }
  const hbc = measureHbc(nativeDist);
  if (hbc.android === null || hbc.ios === null) {
    console.error(
      `No Hermes bytecode for both phones under ${nativeDist}: export them first ` +
        `(${nativeExport}).`,
    );
    process.exit(1);
  }
  const measured = {
    webJsGzipBytes: files.reduce((sum, file) => sum + file.gzip, 0),
    androidHbcBytes: hbc.android,
    iosHbcBytes: hbc.ios,
  };

  if (process.argv.includes('--update')) {
    writeFileSync(budgetFile, `${JSON.stringify(measured, null, 2)}\n`);
    for (const { key, name } of sizeFigures) {
      console.log(`${name}: figure set to ${measured[key]} bytes (${kib(measured[key])}).`);
    }
    return;
  }

  const budget = readSizeBudget();
  const over = [];
  for (const { key, name } of sizeFigures) {
    const { figure, limit } = budget[key];
    const change = ((measured[key] / figure - 1) * 100).toFixed(1);
    console.log(
      `${name}: ${kib(measured[key])}; figure ${kib(figure)}, limit ${kib(limit)} ` +
        `(${change} % against the figure).`,
    );
    if (measured[key] > limit) over.push(name);
  }
  if (over.length > 0) {
    if (measured.webJsGzipBytes > budget.webJsGzipBytes.limit) {
      for (const file of files)
        console.error(`  ${file.file}: ${kib(file.raw)}, ${kib(file.gzip)} gzip`);
    }
    console.error(
      `${over.join(' and ')} grew more than 10 % over the committed figure. Find what came in ` +
        '(a whole icon set or a package for the wrong platform is the usual cause); if the ' +
        'growth is meant, run "npm run check:size -- --update" and commit ' +
        'scripts/size-budget.json.',
    );
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) main();
