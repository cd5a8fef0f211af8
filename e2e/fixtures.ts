import { createHash } from 'node:crypto';

import { expect, type Page, test as base } from '@playwright/test';

import { firefoxMedia, type MediaSetting } from './browsers';
import { texts } from './texts';

export { expect };

type Fixtures = {
  /**
   * Addresses whose loads a test makes fail on purpose: the browser itself logs each failed
   * load as a console error, which is then expected.
   */
  failingLoads: string[];
  /** Fails the test on any uncaught page error or console error. */
  failOnErrors: void;
};

/** Playwright's word where `serviceWorkers: 'block'` stops the app's worker. */
const workersBlocked = 'Service Worker registration blocked by Playwright';

/**
 * Before a screenshot Playwright adds a style element of its own, "body {}", which the
 * exported page's policy refuses; Firefox reports that as a page error naming its hash.
 */
const screenshotStyleHash = `sha256-${createHash('sha256').update('body {}').digest('base64')}`;

/**
 * Notes every uncaught page error and console error or warning from now on, but for the failed
 * loads of `failingLoads`.
 */
export function collectProblems(page: Page, failingLoads: readonly string[] = []): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => {
    // Firefox's own report of such a load, cross-origin, which Playwright passes on as an error.
    const failedLoad =
      error.message.startsWith('The Same Origin Policy disallows reading the remote resource at') &&
      failingLoads.some((address) => error.message.includes(address));
    const screenshotStyle =
      error.message.includes('(style-src-elem)') && error.message.includes(screenshotStyleHash);
    if (!failedLoad && !screenshotStyle) problems.push(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    const failedLoad =
      message.text().startsWith('Failed to load resource') &&
      failingLoads.some((address) => message.location().url.startsWith(address));
    if (failedLoad || message.text() === workersBlocked) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  return problems;
}

export const test = base.extend<Fixtures>({
  failingLoads: [[], { option: true }],
  failOnErrors: [
    async ({ page, failingLoads }, use) => {
      const problems = collectProblems(page, failingLoads);
      await use();
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** A fixed local moment for tests that start the app under a paused clock. */
export const clockStart = new Date('2026-03-05T17:42:10.250');

/** One frame of the page clock, at 60 frames a second. */
export const frameMs = 17;

/**
 * Installs Playwright's clock and stands it still at `clockStart`. It flows from a second
 * before: between the two calls a slow browser's clock may already have passed the start.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: clockStart.getTime() - 1000 });
  await page.clock.pauseAt(clockStart);
}

/** Opens the app under Playwright's clock, paused, so that only the test moves time on. */
export async function openPaused(page: Page): Promise<void> {
  await pauseClock(page);
  await page.goto('/');
  await startApp(page);
}

/**
 * On a page just loaded under a paused clock: the page paints a splash of its own and starts the
 * script after that frame; this waits for the app's splash, whose timer the test then moves on.
 */
export async function startApp(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.clock.runFor(frameMs);
  await page.waitForFunction(() => document.querySelector('.splash-page') === null);
  await expect(page.getByRole('img', { name: texts.appName }).first()).toBeVisible();
}

/** Opens the app under a paused clock and lets the 2000 ms splash run out. */
export async function openPastSplash(page: Page): Promise<void> {
  await openPaused(page);
  await page.clock.runFor(2000);
}

/** A colour of the palette as the browser reports it: "#09509A" is "rgb(9, 80, 154)". */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * What Playwright cannot do in Firefox (ESR 153, through WebDriver BiDi): a test that needs it
 * skips there with the reason.
 */
export const firefoxCannot = {
  changeMedia:
    'Playwright emulates no prefers-contrast in Firefox, whose own setting is fixed at launch: nothing can change it during a test',
  readBodies: 'Playwright reads no request bodies in Firefox',
  seeAbortedRoutes:
    'Playwright reports no failed request in Firefox for one the page ends while a route holds it',
  refocusWindow:
    'once Tab has left the page, headless Firefox keeps the window unfocused: later focus is no keyboard focus and draws no ring',
};

/** Each media setting as Playwright emulates it, and what the page's queries then answer. */
const mediaSettings = {
  reducedMotion: {
    emulated: { reducedMotion: 'reduce' },
    answers: { '(prefers-reduced-motion: reduce)': true },
  },
  moreContrast: {
    emulated: { contrast: 'more' },
    answers: { '(prefers-contrast: more)': true, '(forced-colors: active)': false },
  },
} as const;

/**
 * A group of tests under a media setting: emulated where Playwright can, set at launch in
 * Firefox's project of it (`firefoxMedia`). Each test first checks that the page sees it.
 */
export function describeWithMedia(setting: MediaSetting, title: string, body: () => void): void {
  const { emulated, answers } = mediaSettings[setting];
  test.describe(title, { tag: firefoxMedia[setting].tag }, () => {
    test.use(emulated);
    test.beforeEach(async ({ page }) => {
      const seen = await page.evaluate(
        (queries) => Object.fromEntries(queries.map((query) => [query, matchMedia(query).matches])),
        Object.keys(answers),
      );
      expect(seen, 'the media the page sees').toEqual(answers);
    });
    body();
  });
}
