// Fails when two module names in one folder differ only by case. On a case-insensitive disk (a
// Mac's default, where the iOS builds are made) `./AccountField` would then open whichever file
// the disk finds first. A module name is what an import answers to: the file name less its
// extension, `.types` and platform suffix, or a folder's name. Tests are imported by nobody.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const skipped = new Set([
  'node_modules',
  'dist',
  'dist-native',
  'web-build',
  'test-results',
  'playwright-report',
]);
const moduleFile = /^(.+?)(?:\.(?:ios|android|native|web))?(?:\.types)?\.(?:[cm]?[jt]sx?|json)$/;
const testFile = /\.(?:test|spec|shots)\.[cm]?[jt]sx?$/;

/** The module name an entry of a folder answers to, or null for one no import names. */
function moduleName(entry) {
  if (entry.isDirectory()) return entry.name;
  if (testFile.test(entry.name)) return null;
  return moduleFile.exec(entry.name)?.[1] ?? null;
}

/** Each set of names in a folder under `root` that only case tells apart. */
export function caseClashes(root) {
  const clashes = [];
  const walk = (folder) => {
    const entries = readdirSync(folder, { withFileTypes: true }).filter(
      (entry) => !entry.name.startsWith('.') && !skipped.has(entry.name),
    );
    const byFolded = new Map();
    for (const entry of entries) {
      const name = moduleName(entry);
      if (name === null) continue;
      const folded = name.toLowerCase();
      const names = byFolded.get(folded) ?? new Set();
      names.add(name);
      byFolded.set(folded, names);
    }
    for (const names of byFolded.values()) {
      if (names.size > 1) {
        const where = relative(root, folder) || '.';
        clashes.push(`${where}: ${[...names].sort().join(', ')}`);
      }
    }
    for (const entry of entries) if (entry.isDirectory()) walk(join(folder, entry.name));
  };
  walk(root);
  return clashes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? join(fileURLToPath(import.meta.url), '../..'));
  const clashes = caseClashes(root);
  if (clashes.length > 0) {
    console.error('Module names that differ only by case (rename one of each):');
    for (const clash of clashes) console.error(`  ${clash}`);
    process.exit(1);
  }
}
