/*
 * Walks the browser's Back and Forward through the app and checks what a press leads to. The tests
 * start from openFromPageBefore, so a press that leaves the app lands on a page expectPageBefore
 * can recognise. Tables of cases bring the app to a state and expectScreen then names what is
 * shown, while the last test counts history entries with appEntries. The clock is paused, so a
 * step that loads the app again has to start it and run its time on.
 */
import type { Page } from '@playwright/test';

import { demoEmail } from '../src/settings';
import { expect, startApp, test } from './fixtures';
import {
  chooseAirport,
  dialog,
  emailField,
  expectNoDialog,
  expectPageBefore,
  goToFlightForm,
  goToResetScreen,
  openFromPageBefore,
  passwordField,
  setVisibility,
  signIn,
} from './flows';
import { texts } from './texts';

// The tab's history as a person walks it with the browser's Back: the app holds one entry for
// each screen above the first and each open dialog, and Back at the first screen leaves it.

type Screen = 'sign-in' | 'home' | 'flight form' | 'origin picker';

/**
 * Tells screens apart by what is visible, not by URL or history state. The sign-in case looks at
 * its button alone, so a test that must also rule out a leftover form checks for that itself.
 */
async function expectScreen(page: Page, screen: Screen) {
  const flightHeading = page.getByRole('heading', { name: texts.flight.title });
  switch (screen) {
    case 'sign-in':
      await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
      return;
    case 'home':
      await expect(
        page.getByRole('button', { name: texts.home.flights, exact: true }),
      ).toBeVisible();
      // Home counts as reached only once the form's heading is gone, so a form still over it does
      // not pass.
      await expect(flightHeading).toHaveCount(0);
      return;
    case 'flight form':
      await expect(flightHeading).toBeVisible();
      // Without this, a Back that left the picker open could pass for a return to the form.
      await expectNoDialog(page);
      return;
    case 'origin picker':
      await expect(dialog(page, texts.airports.originTitle)).toBeVisible();
  }
}

/** How many of the tab's entries, up to the one shown, are the app's (the page before is 0). */
function appEntries(page: Page) {
  // Runs in the browser, where the Navigation API numbers entries from 0. As the page before has
  // index 0, the index of the entry shown is itself the count: home over a sign-in is index 2, two
  // entries. Entries ahead of the one shown are not counted.
  return page.evaluate(() => {
    const api = (window as unknown as { navigation?: { currentEntry: { index: number } } })
      .navigation;
    // null keeps "cannot count" apart from a count, and the counting test skips on it.
    return api ? api.currentEntry.index : null;
  });
}

async function openResetAndGoBack(page: Page) {
  await goToResetScreen(page);
  await page.goBack();
  // Waits for the reset screen to go, so the caller's next step acts on the sign-in that follows
  // it.
  await expect(page.getByRole('button', { name: texts.reset.send })).toHaveCount(0);
}

async function openOriginPicker(page: Page) {
  await page.getByRole('button', { name: texts.flight.origin, exact: true }).click();
  await expectScreen(page, 'origin picker');
}

for (const { road, reach } of [
  { road: 'on opening', reach: async () => {} },
  {
    road: 'after a reload with a picker open',
    // Reloads with home, the form and the picker already in the history. The app starts again at
    // the sign-in, and the single Back that follows must not stop at any of those screens.
    reach: async (page: Page) => {
      await signIn(page);
      await goToFlightForm(page);
      await openOriginPicker(page);
      await page.reload();
      await startApp(page);
      // The splash waits on the paused clock after a reload too, so it gets the same 2000 ms as at
      // the first opening.
      await page.clock.runFor(2000);
      await expectScreen(page, 'sign-in');
    },
  },
]) {
  test(`at the sign-in ${road}, one Back leaves the app`, async ({ page }) => {
    await openFromPageBefore(page);
    await reach(page);
    await page.goBack();
    await expectPageBefore(page);
  });
}

for (const { road, reach, walk } of [
  {
    road: 'the home',
    reach: async (page: Page) => {
      // signIn fills this same field, so the text is replaced before the form is sent.
      await passwordField(page).fill('1234');
      await signIn(page);
    },
    walk: ['flight form', 'home'] as Screen[],
  },
  {
    // The reset screen's Back puts a new sign-in in its place, over the first one.
    road: 'a sign-in left under the reset screen',
    reach: async (page: Page) => {
      // Marks the first sign-in. The one that replaces the reset screen starts empty, so finding
      // "1234" at the end of the walk proves that Back reached the first one and not the second.
      await passwordField(page).fill('1234');
      await openResetAndGoBack(page);
      await expect(passwordField(page)).toHaveValue('');
      await signIn(page);
    },
    walk: ['flight form', 'home', 'sign-in'] as Screen[],
  },
]) {
  test(`Back from an open picker over ${road} walks back one screen a press, then leaves`, async ({
    page,
  }) => {
    await openFromPageBefore(page);
    await reach(page);
    await goToFlightForm(page);
    await openOriginPicker(page);
    // One press for each screen listed, in order. Over home that is picker to form, form to home,
    // and the third press, after the loop, leaves the app.
    for (const screen of walk) {
      await page.goBack();
      await expectScreen(page, screen);
    }
    if (walk.includes('sign-in')) await expect(passwordField(page)).toHaveValue('1234');
    await page.goBack();
    await expectPageBefore(page);
  });
}

for (const { end, ending } of [
  {
    end: '"Cerrar sesión"',
    ending: async (page: Page) => {
      await page.getByRole('tab', { name: texts.tabs.profile }).click();
      await page.getByRole('button', { name: texts.profile.signOut }).click();
    },
  },
  {
    end: "the session's end with a picker open",
    ending: async (page: Page) => {
      await openOriginPicker(page);
      await setVisibility(page, 'hidden');
      // One hour and a millisecond pass while the page is hidden; the test expects the session to
      // be over when it shows again.
      await page.clock.fastForward(3_600_001);
      await setVisibility(page, 'visible');
    },
  },
]) {
  test(`after ${end}, neither Back nor Forward shows a screen of the ended session`, async ({
    page,
  }) => {
    // Forward then loads the app afresh: Playwright misses a return from Firefox's page cache.
    await page.route('**/', async (route) => {
      // The pattern takes only addresses ending in a slash, so the app's document is changed and
      // its other files pass untouched. The route has to be set before the first opening for that
      // load to carry the header as well.
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'cache-control': 'no-store' },
      });
    });
    await openFromPageBefore(page);
    await signIn(page);
    await goToFlightForm(page);
    await page.getByRole('textbox', { name: texts.flight.airline }).fill('Aeromar');
    await ending(page);
    await expect(emailField(page)).toHaveValue(demoEmail);
    // The app goes back over the ended session's entries by itself; a person's Back comes after
    // (Firefox drops that traversal for one that starts before it has landed).
    await expect
      .poll(() => page.evaluate(() => history.state as unknown))
      .toMatchObject({
        vantorilDepth: 0,
      });

    await page.goBack();
    await expectPageBefore(page);
    // Forward comes back to a sign-in, and the entries of the ended session ahead of it lead
    // nowhere else.
    for (let i = 0; i < 3; i++) {
      // Three presses cover the deepest stack either case builds: home, the form, then the profile
      // or the picker.
      await page.goForward();
      await startApp(page);
      await page.clock.runFor(2000);
      await expectScreen(page, 'sign-in');
      // expectScreen sees only the sign-in button here, so the form's heading and its airline
      // field are ruled out separately.
      await expect(page.getByRole('heading', { name: texts.flight.title })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: texts.flight.airline })).toHaveCount(0);
    }
  });
}

test('the tab holds no more entries of the app than its screens and open dialogs', async ({
  page,
}) => {
  await openFromPageBefore(page);
  // Can be decided only with the app open, since the answer comes from the page itself.
  test.skip((await appEntries(page)) === null, 'the browser has no Navigation API to count with');
  // The steps run in order in one tab, each starting where the one before ended, so moving or
  // dropping one changes the counts after it.
  const road: { step: string; act: () => Promise<unknown>; screens: number; dialogs: number }[] = [
    { step: 'the sign-in', act: async () => {}, screens: 1, dialogs: 0 },
    {
      step: 'the reset screen',
      act: () => goToResetScreen(page),
      screens: 2,
      dialogs: 0,
    },
    {
      step: "the reset screen's Escape",
      // Still 2: a sign-in takes the reset screen's entry instead of uncovering the one below, and
      // home then takes that same entry.
      act: () => page.keyboard.press('Escape'),
      screens: 2,
      dialogs: 0,
    },
    { step: 'home', act: () => signIn(page), screens: 2, dialogs: 0 },
    { step: 'the flight form', act: () => goToFlightForm(page), screens: 3, dialogs: 0 },
    { step: 'the origin picker', act: () => openOriginPicker(page), screens: 3, dialogs: 1 },
    {
      step: 'its close control',
      act: () => page.getByRole('button', { name: texts.close }).click(),
      screens: 3,
      dialogs: 0,
    },
    {
      step: 'a choice of airport',
      act: () => chooseAirport(page, texts.flight.origin, 'Canc', 'CUN'),
      screens: 3,
      dialogs: 0,
    },
    {
      step: 'the adults dialog',
      act: () => page.getByRole('button', { name: texts.flight.adults, exact: true }).click(),
      screens: 3,
      dialogs: 1,
    },
    {
      step: 'a choice of adults',
      act: async () => {
        await page.getByRole('button', { name: texts.selectors.adults(3), exact: true }).click();
        await expectNoDialog(page);
      },
      screens: 3,
      dialogs: 0,
    },
    {
      step: 'the fare-class dialog closed with Escape',
      act: async () => {
        await page.getByRole('button', { name: texts.flight.fareClass, exact: true }).click();
        await expect(dialog(page, texts.selectors.fareTitle)).toBeVisible();
        await page.keyboard.press('Escape');
        await expectNoDialog(page);
      },
      screens: 3,
      dialogs: 0,
    },
    {
      step: 'the profile',
      act: () => page.getByRole('tab', { name: texts.tabs.profile }).click(),
      screens: 4,
      dialogs: 0,
    },
    {
      step: '"Cerrar sesión"',
      act: () => page.getByRole('button', { name: texts.profile.signOut }).click(),
      screens: 1,
      dialogs: 0,
    },
  ];
  for (const { step, act, screens, dialogs } of road) {
    await act();
    // Polls because going back over entries lands some time after the click or key that caused it.
    // For the origin picker the sum is 3 + 1 = 4, and closing it must bring the index back to 3.
    await expect.poll(() => appEntries(page), { message: step }).toBe(screens + dialogs);
  }
  await page.goBack();
  await expectPageBefore(page);
});
