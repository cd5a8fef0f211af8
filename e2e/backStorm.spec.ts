import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialog, expectPageBefore, goToFlightForm, openFromPageBefore, signIn } from './flows';
import { texts } from './texts';

// A mouse's back button held down, or pressed twice in a hurry: many history traversals in a
// few milliseconds. Each must reach the app as one press, walking back one step; none may be
// lost or skip past a screen. The clock flows here: a paused one would hold the paced presses
// and let them go in bunches.

/** Six steps of Back: five screens above the first, and a dialog over the last one. */
async function openDeepStack(page: Page) {
  await signIn(page);
  for (const tab of [texts.tabs.search, texts.tabs.bookings, texts.tabs.profile, texts.tabs.home]) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await goToFlightForm(page);
  await page.getByRole('button', { name: texts.flight.adults, exact: true }).click();
  await expect(dialog(page, texts.selectors.adultsTitle)).toBeVisible();
}
const steps = 6;

/** Where the tab stands among the app's entries (the page before is 0). */
const entryIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation?: { currentEntry: { index: number } } }).navigation
        ?.currentEntry.index ?? null,
  );

// `null`: all in one task; a number: that many milliseconds apart, 0 being the next task.
for (const apart of [null, 0, 1, 5, 10, 50]) {
  const pace = apart === null ? 'all at once' : `${apart} ms apart`;
  test(`${steps} Back presses ${pace} walk back ${steps} steps, to the first screen`, async ({
    page,
    browserName,
  }) => {
    test.skip(
      browserName === 'firefox' && apart !== null && apart < 5,
      'Firefox itself lands a traversal of such a run now and then on a wrong entry',
    );
    await openFromPageBefore(page, { flowing: true });
    await openDeepStack(page);
    await page.evaluate(
      async ({ count, ms }) => {
        for (let i = 0; i < count; i++) {
          window.history.back();
          if (ms !== null) await new Promise((done) => setTimeout(done, ms));
        }
      },
      { count: steps, ms: apart },
    );
    // The first screen: the home shown in the sign-in's own entry, with nothing behind it in
    // the app, as the next Back shows.
    await expect(page.getByRole('button', { name: texts.home.flights, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: texts.flight.title })).toHaveCount(0);
    if ((await entryIndex(page)) !== null) await expect.poll(() => entryIndex(page)).toBe(1);
    await page.goBack();
    await expectPageBefore(page);
  });
}
