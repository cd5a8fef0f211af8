import type { Page, Route } from '@playwright/test';

import { expect, frameMs, pauseClock, test } from './fixtures';
import { texts } from './texts';

const appScript = '**/_expo/static/js/**';

/** The app's scripts in the document, outside the template that holds them back. */
const scriptsStarted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('script[src]').length);

for (const viewport of [
  { width: 390, height: 844 },
  // A wide window, where the app keeps to its phone-like column.
  { width: 1280, height: 720 },
]) {
  test(`at ${viewport.width}x${viewport.height} the page paints the splash before its script, and the app's splash takes its place unchanged`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await pauseClock(page);

    let releaseScript: () => void = () => {};
    const scriptHeld = new Promise<void>((resolve) => {
      releaseScript = resolve;
    });
    await page.route(appScript, async (route: Route) => {
      await scriptHeld;
      await route.continue();
    });

    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByRole('img', { name: texts.appName });
    await expect(splash).toBeVisible();
    await expect(page).toHaveTitle(texts.appName);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
    const painted = await page.screenshot();

    releaseScript();
    await page.clock.runFor(frameMs);
    // The app renders into the root and so replaces the painted splash.
    await page.waitForFunction(() => document.querySelector('.splash-page') === null);
    await expect(splash).toBeVisible();
    expect((await page.screenshot()).equals(painted)).toBe(true);
  });
}

// A script at hand (cached, or over a fast link) would otherwise run ahead of the first frame,
// and the splash would wait for all of it.
for (const { name, frames, startsWithin } of [
  { name: 'once a frame has painted the splash', frames: true, startsWithin: frameMs },
  // A hidden tab draws no frames and holds animation frame callbacks back.
  { name: 'after a short while when no frame comes', frames: false, startsWithin: 500 },
]) {
  test(`the page starts the app's script ${name}`, async ({ page }) => {
    await pauseClock(page);
    if (!frames) {
      await page.addInitScript(() => {
        window.requestAnimationFrame = () => 0;
      });
    }
    await page.goto('/');
    await expect(page.getByRole('img', { name: texts.appName })).toBeVisible();
    expect(await scriptsStarted(page)).toBe(0);

    await page.clock.runFor(startsWithin);
    expect(await scriptsStarted(page)).toBe(1);
    await page.waitForFunction(() => document.querySelector('.splash-page') === null);
    await expect(page.getByRole('img', { name: texts.appName })).toBeVisible();
  });
}
