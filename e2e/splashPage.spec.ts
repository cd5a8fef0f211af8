import type { Route } from '@playwright/test';

import { clockStart, expect, firefoxCannot, test } from './fixtures';

for (const viewport of [
  { width: 390, height: 844 },
  // A wide window, where the app keeps to its phone-like column.
  { width: 1280, height: 720 },
]) {
  test(`at ${viewport.width}x${viewport.height} the page paints the splash before its script, and the app's splash takes its place unchanged`, async ({
    page,
    browserName,
  }) => {
    test.skip(browserName === 'firefox', firefoxCannot.screenshotWhileLoading);
    await page.setViewportSize(viewport);
    await page.clock.install({ time: clockStart });
    await page.clock.pauseAt(clockStart);

    let releaseScript: () => void = () => {};
    const scriptHeld = new Promise<void>((resolve) => {
      releaseScript = resolve;
    });
    await page.route('**/_expo/static/js/**', async (route: Route) => {
      await scriptHeld;
      await route.continue();
    });

    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByRole('img', { name: 'Vantoril' });
    await expect(splash).toBeVisible();
    await expect(page).toHaveTitle('Vantoril');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
    const painted = await page.screenshot();

    releaseScript();
    // The app renders into the root and so replaces the painted splash.
    await page.waitForFunction(() => document.querySelector('.splash-page') === null);
    await expect(splash).toBeVisible();
    expect((await page.screenshot()).equals(painted)).toBe(true);
  });
}
