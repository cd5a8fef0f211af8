import { defineConfig, devices } from '@playwright/test';

import { findChromium, findFirefox, firefoxMedia } from './e2e/browsers';
import { webkitInstalled } from './e2e/webkit/webDriver';

const port = Number(process.env.E2E_PORT ?? 8099);
// nginx with the shipped configuration, for the deploy spec; the workers read it from here.
process.env.E2E_NGINX_PORT ??= '8117';
// A project looks for its browser only when it runs, so that one engine alone (`--project
// 'firefox*'`) needs only its own browser on the machine. The workers, which load this file
// again without the command line, inherit the choice.
process.env.E2E_PROJECTS ??= process.argv
  .flatMap((arg, at, all) =>
    arg === '--project' ? [all[at + 1]] : arg.startsWith('--project=') ? [arg.slice(10)] : [],
  )
  .join(',');
/** A project name as Playwright matches it: whole, without case, `*` standing for any run. */
const namePattern = (name: string): RegExp =>
  new RegExp(
    `^${name
      .toLowerCase()
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );
const chosen: RegExp[] = process.env.E2E_PROJECTS.split(',').filter(Boolean).map(namePattern);
const runs = (...projects: string[]) =>
  chosen.length === 0 || projects.some((project) => chosen.some((name) => name.test(project)));

const mediaProjects = Object.values(firefoxMedia);
const firefoxPath = runs('firefox', ...mediaProjects.map(({ project }) => project))
  ? findFirefox()
  : undefined;
/** Firefox, launched with `prefs`. It has no mobile emulation: a phone-sized desktop window. */
const firefox = (prefs: Record<string, number> = {}) => ({
  browserName: 'firefox' as const,
  channel: 'moz-firefox',
  isMobile: false,
  hasTouch: false,
  userAgent: undefined,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: firefoxPath, firefoxUserPrefs: prefs },
});

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    launchOptions: { executablePath: runs('chromium') ? findChromium() : undefined },
    // A failing test leaves a trace to open (`npx playwright show-trace`), not only its message.
    trace: 'retain-on-failure',
    // The export's worker would answer what tests route; the offline tests allow it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium' },
    // The tests that need a media setting run in its project, under its launch preferences.
    {
      name: 'firefox',
      use: firefox(),
      grepInvert: mediaProjects.map(({ tag }) => new RegExp(tag)),
    },
    ...mediaProjects.map(({ project, tag, prefs }) => ({
      name: project,
      use: firefox(prefs),
      grep: new RegExp(tag),
    })),
    // The main roads in WebKitGTK, through WebDriver: wherever its driver is installed, and
    // always in CI, which installs it.
    ...(webkitInstalled() || process.env.CI
      ? [{ name: 'webkit', testMatch: 'webkit/*.wk.ts' }]
      : []),
  ],
  webServer: [
    {
      command: 'node scripts/serve-dist.mjs',
      env: { PORT: String(port), DIST_DIR: process.env.E2E_DIST ?? 'dist' },
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/serve-nginx.mjs',
      env: { PORT: process.env.E2E_NGINX_PORT, DIST_DIR: process.env.E2E_DIST ?? 'dist' },
      url: `http://127.0.0.1:${process.env.E2E_NGINX_PORT}`,
      reuseExistingServer: false,
      stdout: 'ignore',
      // Its script removes nginx's temporary folder on the way out.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
  ],
});
