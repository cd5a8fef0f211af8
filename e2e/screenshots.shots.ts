import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { walkViews } from './views';

/**
 * Built from this file's own folder, so the pictures land in the same place whatever directory the
 * run starts from.
 */
const pictures = join(__dirname, '../docs/screenshots');

async function shoot(page: Page, name: string) {
  // The project running the test may name a subfolder in its metadata, which keeps the pictures of
  // several projects apart. With a folder called `phone`, the name `home` is written to
  // `docs/screenshots/phone/home.png`.
  const { folder = '' } = test.info().project.metadata as { folder?: string };
  // Pictures decode and dialogs fade in off the clock: wait until every one is done.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: join(pictures, folder, `${name}.png`) });
}

// One road through the app under a paused clock, so that each run draws the same pictures.
test('every screen and open dialog', async ({ page }) => {
  await walkViews(page, 'screenshots', (view) => shoot(page, view.picture ?? view.name));
});
