/*
 * Follows a new release through open tabs: one tab taking it must not reload another, and a tab
 * left in front must find it by its timer. Each test starts its own server on the first release
 * and switches it to the second once the pages are open. Two signs tell what a page runs: the
 * release mark in its head, and values left on the document that a reload would wipe.
 */
import type { Page } from '@playwright/test';

import { releaseCheckMs } from '../src/platform/releaseWatch';
import { collectProblems, expect, startApp, test } from './fixtures';
import { chooseAirport, goToFlightForm, signIn } from './flows';
import {
  expectOffer,
  lookOnReturn,
  openKept,
  releaseMark,
  type ReleaseServer,
  serveRelease,
  waitForWaiting,
} from './releases';
import { texts } from './texts';

const cancun = 'Aeropuerto Internacional de Cancún';

test.use({ serviceWorkers: 'allow' });

/**
 * Held outside the tests so that the hook can stop the server even when a test fails halfway.
 */
let server: ReleaseServer | null = null;
test.afterEach(async () => {
  await server?.stop();
  server = null;
});

declare global {
  interface Window {
    firstController?: ServiceWorker | null;
  }
}

const release = (page: Page) => page.locator(`meta[name="${releaseMark}"]`);

/** Presses "Actualizar" and waits for the page to load again, onto the second release. */
async function update(page: Page) {
  // The wait for `load` starts before the click; begun afterwards, it could miss a quick reload.
  await Promise.all([
    page.waitForEvent('load', { timeout: 10_000 }),
    page.getByRole('button', { name: texts.release.update }).click(),
  ]);
  await expect(release(page)).toHaveAttribute('content', '2');
}

test('a release taken in one tab leaves another its form, until its own press takes it', async ({
  page,
  context,
}) => {
  server = await serveRelease({ withSecond: true });
  await openKept(page, server.base);
  const second = await context.newPage();
  const problems = collectProblems(second);
  await openKept(second, server.base, { firstTab: false });
  await signIn(second);
  await goToFlightForm(second);
  await chooseAirport(second, texts.flight.origin, 'Canc', 'CUN');
  // Both values live only as long as this document. The mark later shows that no reload happened,
  // and the kept controller shows when another worker has taken over.
  await second.evaluate(() => {
    document.documentElement.dataset.sameDocument = 'sí';
    window.firstController = navigator.serviceWorker.controller;
  });
  // With no offer before the switch, the one seen later must come from the second release.
  await expect(second.getByText(texts.release.offer)).toBeHidden();

  server.serveSecondRelease();
  // The first tab's return looks; every tab hears of what it finds.
  await lookOnReturn(page);
  await expectOffer(page);
  await expectOffer(second);

  await update(page);
  // The second tab is now served by the release the first took, and keeps its form.
  await second.waitForFunction(() => navigator.serviceWorker.controller !== window.firstController);
  // Gives a reload set off by the change of worker time to happen before the form is checked.
  await second.clock.runFor(1000);
  await expect(second.locator('html')).toHaveAttribute('data-same-document', 'sí');
  await expect(
    second.getByRole('button', { name: texts.flight.chosenOrigin(cancun), exact: true }),
  ).toBeVisible();
  await expect(release(second)).toHaveCount(0);
  await expect(second.getByText(texts.release.offer)).toBeVisible();

  await update(second);
  // The reload starts the app afresh, so its splash has to run out again, and the session is gone
  // with the old document.
  await startApp(second);
  await second.clock.runFor(2000);
  await expect(second.getByRole('button', { name: texts.login.signIn })).toBeVisible();
  await expect(second.getByText(texts.release.offer)).toBeHidden();
  expect(problems, 'the second tab reported errors').toEqual([]);
});

test('an app kept in front hears of a new release within the hour, and what updating does', async ({
  page,
}) => {
  server = await serveRelease({ withSecond: true });
  await openKept(page, server.base);
  await signIn(page);
  server.serveSecondRelease();

  // The page is never hidden here, so the timed check alone has to find the release.
  await page.clock.runFor(releaseCheckMs);
  await waitForWaiting(page);
  await expectOffer(page);
  const bar = page.locator('[aria-live="polite"]', { hasText: texts.release.offer });
  await expect(bar.getByText(texts.release.restart)).toBeVisible();
  await expect(bar.getByRole('button', { name: texts.release.update })).toBeVisible();
});
