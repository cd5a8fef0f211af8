import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from './webkit/webDriver';

// A server of the offline tests' own, apart from the suite's: a test turns it off to take the
// network away, or has it serve a new release in place of the first.

const exported = resolve(process.env.E2E_DIST ?? 'dist');

/** The name of the meta element that tells the second release from the first. */
export const releaseMark = 'vantoril-release';

/** The export again, its page marked as a second release and finished anew: a changed worker. */
function secondRelease(folder: string): string {
  const release = join(folder, 'release-2');
  cpSync(exported, release, { recursive: true });
  const page = join(release, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `<meta name="${releaseMark}" content="2" /></head>`));
  execFileSync(process.execPath, ['scripts/finish-export.mjs'], {
    env: { ...process.env, WEB_DIST: release },
  });
  return release;
}

export type ReleaseServer = {
  base: string;
  /** Serves the second release from now on. */
  serveSecondRelease(): void;
  /** Stops serving: the origin is gone, as with no network. */
  stop(): Promise<void>;
};

/** The servers of the export: the tests' own, and nginx with the shipped configuration. */
export const servers = { test: 'scripts/serve-dist.mjs', nginx: 'scripts/serve-nginx.mjs' };

export async function serveRelease({
  withSecond = false,
  server: script = servers.test,
} = {}): Promise<ReleaseServer> {
  const folder = mkdtempSync(join(tmpdir(), 'vantoril-releases-'));
  // nginx started by root answers through an unprivileged user, who must read it.
  chmodSync(folder, 0o755);
  const second = withSecond ? secondRelease(folder) : null;
  // The server reads through a link, which a new release turns to another folder.
  const served = join(folder, 'served');
  symlinkSync(exported, served);
  const port = await freePort();
  const server: ChildProcess = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: String(port), DIST_DIR: served },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    server.once('exit', (code) => fail(new Error(`The release server stopped (${code})`)));
    server.stdout?.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) done();
    });
  });
  let stopped = false;
  return {
    base: `http://127.0.0.1:${port}`,
    serveSecondRelease: () => {
      if (!second) throw new Error('This server was started without a second release');
      rmSync(served);
      symlinkSync(second, served);
    },
    stop: async () => {
      if (stopped) return;
      stopped = true;
      server.removeAllListeners('exit');
      const exited = new Promise((done) => server.once('exit', done));
      server.kill();
      await exited;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
