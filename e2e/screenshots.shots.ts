import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPaused, test } from './fixtures';
import { expectDialog, goToFlightForm, goToResetScreen, submitPassword, walk } from './flows';
import { texts } from './texts';

const pictures = join(__dirname, '../docs/screenshots');

async function shoot(page: Page, name: string) {
  const { folder = '' } = test.info().project.metadata as { folder?: string };
  // Pictures decode and dialogs fade in off the clock: wait until every one is done.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: join(pictures, folder, `${name}.png`) });
}

async function closeDialog(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: texts.close }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens a selector by its row, pictures it, and picks the same row again to close it. */
async function shootSelector(page: Page, row: string, title: string, name: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expectDialog(page, title);
  await shoot(page, name);
  await page.getByRole('dialog').getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// One road through the app under a paused clock, so that each run draws the same pictures.
test('every screen and open dialog', async ({ page }) => {
  await openPaused(page);
  await shoot(page, 'splash');

  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
  await shoot(page, 'login');

  await goToResetScreen(page);
  await page.clock.runFor(500);
  await shoot(page, 'reset');
  // Escape in the focused field is the field's: it leaves from the button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Escape');

  // Signed in by hand, to picture the banner on the way.
  await walk(page, submitPassword(demoPassword));
  await page.clock.runFor(1000);
  await expect(page.getByText(texts.login.signedIn)).toBeVisible();
  await shoot(page, 'login-banner');
  await page.clock.runFor(1200);
  await expect(page.getByRole('button', { name: texts.home.flights, exact: true })).toBeVisible();
  await shoot(page, 'home');

  for (const [tab, name] of [
    [texts.tabs.search, 'tab-buscar'],
    [texts.tabs.bookings, 'tab-reservaciones'],
    [texts.tabs.profile, 'profile'],
    [texts.tabs.home, null],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    if (name) await shoot(page, name);
  }

  await goToFlightForm(page);
  for (const [tipo, name] of [
    [texts.flight.oneWay, 'vuelos-solo-ida'],
    [texts.flight.multiCity, 'vuelos-multi-destino'],
    [texts.flight.roundTrip, 'vuelos-ida-y-vuelta'],
  ] as const) {
    await page.getByRole('tab', { name: tipo }).click();
    await expect(page.getByRole('tab', { name: tipo, selected: true })).toBeVisible();
    await shoot(page, name);
  }

  await page.getByRole('button', { name: texts.flight.origin, exact: true }).click();
  await expectDialog(page, texts.airports.originTitle);
  await shoot(page, 'origen');
  await page.getByRole('combobox', { name: texts.airports.search }).fill('aeropuerto');
  await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeVisible();
  await shoot(page, 'airport-search');
  await closeDialog(page);

  await page.getByRole('button', { name: texts.flight.departure, exact: true }).click();
  await expectDialog(page, texts.flight.departure);
  await shoot(page, 'calendar');
  await closeDialog(page);

  await shootSelector(page, texts.flight.adults, texts.selectors.adultsTitle, 'selector-adultos');
  await shootSelector(page, texts.flight.fareClass, texts.selectors.fareTitle, 'selector-clase');
});
