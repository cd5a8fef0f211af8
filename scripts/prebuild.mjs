// Runs `expo prebuild` for one platform in a temporary copy of the project, offline, so that the
// checks read the native project as a build would make it without touching the working tree.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);

/** The copy's folder; the caller removes it with `rmSync(copy, { recursive: true })`. */
export function prebuild(platform) {
  const copy = mkdtempSync(join(tmpdir(), `vantoril-prebuild-${platform}-`));
  cpSync(root, copy, { recursive: true, filter: (path) => !skipped.has(path.split('/').pop()) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) {
    rmSync(copy, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  return copy;
}

/**
 * Prebuilds `platform`, hands the copy to `check` for its problems, reports them under `title`
 * (or `passed` when there are none, failing the process otherwise) and removes the copy.
 */
export async function checkPrebuild(platform, title, passed, check) {
  const copy = prebuild(platform);
  try {
    const problems = await check(copy);
    if (problems.length > 0) {
      console.error(`${title}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(`${title}: ${passed}`);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
