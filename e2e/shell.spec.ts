import type { Page } from '@playwright/test';

import { demoEmail, profileEmail } from '../src/settings';
import { expect, openPastSplash, openPaused, test } from './fixtures';
import {
  emailField,
  goToFlightForm,
  goToResetScreen,
  openFlightForm,
  passwordField,
  setVisibility,
  signIn,
} from './flows';
import { texts } from './texts';

const airlineField = (page: Page) => page.getByRole('textbox', { name: texts.flight.airline });

/** Opens the flight form and types an airline: something for the session to leave behind. */
async function fillSession(page: Page) {
  await openFlightForm(page);
  await airlineField(page).fill('Aeromar');
}

/** Whether any field in the page, shown or not, still holds `text`. */
const typedAnywhere = (page: Page, text: string) =>
  page.evaluate((t) => [...document.querySelectorAll('input')].some((i) => i.value === t), text);

async function expectFreshLogin(page: Page) {
  await expect(page.getByRole('heading', { name: texts.login.title })).toBeVisible();
  await expect(emailField(page)).toHaveValue(demoEmail);
  await expect(passwordField(page)).toHaveValue('');
}

test('the splash shows for 2000 ms, then the login route', async ({ page }) => {
  await openPaused(page);
  const splash = page.getByRole('img', { name: texts.appName }).first();
  await page.clock.runFor(1999);
  await expect(splash).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByText(texts.login.title)).toBeVisible();
});

// The limit is one hour, 60 x 60 x 1000 = 3,600,000 ms, and it is inclusive: exactly an hour keeps
// the session, one millisecond more ends it.
for (const { away, ended } of [
  { away: 3_600_000, ended: false },
  { away: 3_600_001, ended: true },
]) {
  test(`${away} ms in the background ${ended ? 'ends' : 'keeps'} the session`, async ({ page }) => {
    await openPastSplash(page);
    await emailField(page).fill('otra@agencia.example');
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(away);
    await setVisibility(page, 'visible');
    // An ended session leaves a new login in its initial state.
    await expect(emailField(page)).toHaveValue(
      ended ? 'agente@vantoril.example' : 'otra@agencia.example',
    );
  });
}

/** Hidden for more than the limit, then shown again: a long absence. */
async function stayAway(page: Page) {
  // The clock has to move between the two changes, since the absence is what passes while the page
  // is hidden.
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(3_600_001);
  await setVisibility(page, 'visible');
}

test('an ended session is not ended again until someone signs in', async ({ page }) => {
  await openPastSplash(page);
  await stayAway(page);
  await expectFreshLogin(page);
  // Nobody has signed in since the last end, so a second long absence must leave this half-typed
  // password alone; the sign-in further down makes the next absence count again.
  await passwordField(page).fill('85');
  await stayAway(page);
  await expect(passwordField(page)).toHaveValue('85');

  await signIn(page);
  await stayAway(page);
  await expectFreshLogin(page);
});

test('Escape and the browser Back act as the hardware back button', async ({ page }) => {
  await openPastSplash(page);
  const address = page.url();

  // At the first entry Escape does nothing (the browser's Back leaves the app there).
  await page.keyboard.press('Escape');
  await expect(emailField(page)).toBeVisible();
  expect(page.url()).toBe(address);

  await emailField(page).fill('otra@agencia.example');
  for (const goBack of [
    () => page.keyboard.press('Escape'),
    async () => {
      await page.goBack();
    },
  ]) {
    await goToResetScreen(page);
    await goBack();
    await expect(emailField(page)).toHaveValue('agente@vantoril.example');
    expect(page.url()).toBe(address);
  }
});

test('a route without a handler of its own goes back one entry', async ({ page }) => {
  await openFlightForm(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: texts.home.flights })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.flight.title })).toHaveCount(0);
});

test('after the session ends in the background, the new login works as a fresh start', async ({
  page,
}) => {
  await fillSession(page);
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(3_600_001);
  await setVisibility(page, 'visible');
  await expectFreshLogin(page);
  expect(await typedAnywhere(page, 'Aeromar')).toBe(false);

  await passwordField(page).fill('1234');
  await goToResetScreen(page);
  await page.keyboard.press('Escape');
  await expectFreshLogin(page);

  await signIn(page);
  await goToFlightForm(page);
  await expect(airlineField(page)).toHaveValue('');
  await page.getByRole('tab', { name: texts.tabs.profile }).click();
  await expect(page.getByText(`Usuario: ${profileEmail}`)).toBeVisible();

  // Back through the profile, the flight form, the home content and down to the new session's
  // first login, as it was left under the reset screen; and no further.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Escape');
    expect(await typedAnywhere(page, 'Aeromar')).toBe(false);
  }
  await expect(page.getByRole('heading', { name: texts.login.title })).toBeVisible();
  await expect(passwordField(page)).toHaveValue('1234');
});

test('"Cerrar sesión" leaves no screen of the session behind', async ({ page }) => {
  await fillSession(page);
  await page.getByRole('tab', { name: texts.tabs.profile }).click();
  await page.getByRole('button', { name: texts.profile.signOut }).click();

  // The browser's Back leaves the app from here; Escape finds nothing to go back to.
  const address = page.url();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Escape');
    await expectFreshLogin(page);
    expect(page.url()).toBe(address);
  }
  await expect(page.getByRole('button', { name: texts.home.flights })).toHaveCount(0);
  expect(await typedAnywhere(page, 'Aeromar')).toBe(false);
});
