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

import type { Page } from '@playwright/test';

import { releaseCheckMs } from '../src/platform/releaseWatch';
import { expect, pauseClock, startApp } from './fixtures';
import { setVisibility } from './flows';
import { texts } from './texts';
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

/**
 * Opens the app from `base` to the sign-in and waits for its worker. The first tab of a context
 * installs the context's clock, paused; a later tab runs on that one.
 */
export async function openKept(page: Page, base: string, { firstTab = true } = {}) {
  if (firstTab) await pauseClock(page);
  await page.goto(`${base}/`);
  await startApp(page);
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });
}

/** Waits until the page's registration holds a waiting release. */
export async function waitForWaiting(page: Page) {
  // Polled from here: waitForFunction takes the promise an async check returns as a truthy answer.
  await expect
    .poll(
      () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Takes the page away for an hour and back, when the app looks, and waits for what it finds. */
export async function lookOnReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await page.clock.runFor(releaseCheckMs);
  await setVisibility(page, 'visible');
  await waitForWaiting(page);
}

/** Waits for the bar's offer, which workbox-window reports 200 ms after the page hears of it. */
export async function expectOffer(page: Page) {
  const offer = page.getByText(texts.release.offer);
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(offer).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 10_000 });
}
