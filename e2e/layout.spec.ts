import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';
import {
  chooseAirport,
  expectDialog,
  expectNoDialog,
  goToFlightForm,
  goToResetScreen,
  submitPassword,
  walk,
} from './flows';
import { layoutProblems } from './layoutProblems';
import { texts } from './texts';

// 320 is the width the reflow rule asks for; 360 the common Android phone.
const widths = [320, 360, 390, 430];
// A person raises the browser's default font size; the page's root then reports it.
const textScales = [1, 1.3, 2];

/** Sets the root's font size as the browser's own setting would, before any script runs. */
async function useRootFontSize(page: Page, scale: number) {
  await page.addInitScript(
    (fontSize) => {
      const apply = () => document.documentElement.style.setProperty('font-size', fontSize);
      if (document.documentElement) apply();
      else {
        new MutationObserver((_, observer) => {
          if (!document.documentElement) return;
          apply();
          observer.disconnect();
        }).observe(document, { childList: true });
      }
    },
    `${16 * scale}px`,
  );
}

async function check(page: Page, where: string) {
  // Layout reports arrive on animation frames, which the paused clock holds back.
  await page.clock.runFor(50);
  // Pictures decode and dialogs slide in off the clock: measure once all have settled.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  expect.soft(await layoutProblems(page), where).toEqual([]);
}

async function closeDialog(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: texts.close }).first().click();
  await expectNoDialog(page);
}

for (const width of widths) {
  for (const scale of textScales) {
    test(`every screen and dialog fits ${width} px with text at ${scale * 100} %`, async ({
      page,
    }) => {
      // The 320 wide phones are the short ones too.
      await page.setViewportSize({ width, height: width === 320 ? 568 : 740 });
      await useRootFontSize(page, scale);
      await openPastSplash(page);
      await check(page, 'login');

      await goToResetScreen(page);
      await check(page, 'reset');
      await page.keyboard.press('Escape');

      await walk(page, submitPassword('0000'));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.wrongPassword)).toBeVisible();
      await check(page, 'error banner');
      await page.clock.runFor(2500);

      await walk(page, submitPassword(demoPassword));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.signedIn)).toBeVisible();
      await check(page, 'login banner');
      await page.clock.runFor(1200);
      await expect(
        page.getByRole('button', { name: texts.home.flights, exact: true }),
      ).toBeVisible();
      await check(page, 'home');

      for (const tab of [
        texts.tabs.search,
        texts.tabs.bookings,
        texts.tabs.profile,
        texts.tabs.home,
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        if (tab !== texts.tabs.home) await check(page, tab);
      }

      await goToFlightForm(page);
      await check(page, texts.flight.roundTrip);
      // Two of the longest names: each has to show whole.
      await chooseAirport(page, texts.flight.origin, 'ciudad de', 'MEX');
      await chooseAirport(page, texts.flight.destination, 'chihuahua', 'CUU');
      await check(page, 'Ida y vuelta, airports chosen');

      await page
        .getByRole('button', {
          name: texts.flight.chosenOrigin('Aeropuerto Internacional Benito Juárez'),
        })
        .click();
      await expectDialog(page, texts.airports.originTitle);
      await page.getByRole('combobox', { name: texts.airports.search }).fill('aeropuerto');
      await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeVisible();
      await check(page, 'airport search');
      await closeDialog(page);

      await page.getByRole('button', { name: texts.flight.departure, exact: true }).click();
      await expectDialog(page, texts.flight.departure);
      await check(page, 'calendar');
      await closeDialog(page);

      for (const [selector, title] of [
        [texts.flight.adults, texts.selectors.adultsTitle],
        [texts.flight.fareClass, texts.selectors.fareTitle],
      ] as const) {
        await page.getByRole('button', { name: selector, exact: true }).click();
        await expectDialog(page, title);
        await check(page, title);
        await page.mouse.click(2, 2);
        await expectNoDialog(page);
      }

      await page.getByRole('tab', { name: texts.flight.oneWay }).click();
      await check(page, texts.flight.oneWay);
      await page.getByRole('tab', { name: texts.flight.multiCity }).click();
      await page.getByRole('button', { name: texts.flight.addLeg }).click();
      await check(page, 'Multi destino, two legs');
    });
  }
}
