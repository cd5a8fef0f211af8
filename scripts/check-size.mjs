// Fails when the web build's JavaScript, gzipped, grows more than 10 % over the figure in
// scripts/size-budget.json. Run after a web build (npm test makes one in dist/).
//   node scripts/check-size.mjs              check dist/ (DIST_DIR picks another folder)
//   node scripts/check-size.mjs --update     write the current size as the new figure
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetFile = new URL('./size-budget.json', import.meta.url);
const allowedGrowth = 0.1;

function jsFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Raw and gzip bytes of every .js file under `dist`. */
export function measureJs(dist) {
  return jsFiles(dist).map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(dist, file), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** The committed figure for the web JavaScript, gzip bytes, and the most it may grow to. */
export function readSizeBudget() {
  const { webJsGzipBytes } = JSON.parse(readFileSync(budgetFile, 'utf8'));
  return { figure: webJsGzipBytes, limit: Math.floor(webJsGzipBytes * (1 + allowedGrowth)) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  const dist = resolve(process.env.DIST_DIR ?? 'dist');
  const files = measureJs(dist);
  if (files.length === 0) {
    console.error(`No JavaScript under ${dist}: build the web export first (npm run build:web).`);
    process.exit(1);
  }
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);

  if (process.argv.includes('--update')) {
    writeFileSync(budgetFile, `${JSON.stringify({ webJsGzipBytes: gzip }, null, 2)}\n`);
    console.log(`Size figure set to ${gzip} bytes (${kib(gzip)}) gzip.`);
    return;
  }

  const { figure: webJsGzipBytes, limit } = readSizeBudget();
  const change = ((gzip / webJsGzipBytes - 1) * 100).toFixed(1);
  console.log(
    `Web JavaScript: ${kib(gzip)} gzip in ${files.length} file(s); ` +
      `figure ${kib(webJsGzipBytes)}, limit ${kib(limit)} (${change} % against the figure).`,
  );
  if (gzip > limit) {
    for (const file of files)
      console.error(`  ${file.file}: ${kib(file.raw)}, ${kib(file.gzip)} gzip`);
    console.error(
      'The web JavaScript grew more than 10 % over the committed figure. Find what came in ' +
        '(a whole icon set or a native-only package is the usual cause); if the growth is ' +
        'meant, run "npm run check:size -- --update" and commit scripts/size-budget.json.',
    );
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) main();
