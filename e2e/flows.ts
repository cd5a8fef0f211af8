import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { clockStart, expect, openPastSplash, pauseClock, startApp } from './fixtures';
import { texts } from './texts';

// The roads through the app that many tests take before the part they look at, as a person
// takes them: each step a control by its role and its name. The WebKit roads in e2e/webkit walk
// the same roads with their own client.

/** A role a road's step finds a control by. */
export type RoadRole = 'button' | 'heading' | 'link' | 'textbox';

export type Step =
  | { act: 'type'; name: string; text: string }
  | { act: 'tap'; role: RoadRole; name: string }
  /** `after`: how long in the app's time the control takes to come, for a paused clock. */
  | { act: 'see'; role: RoadRole; name: string; after?: number };

/** On the login form: types `password` and presses "Ingresar". */
export const submitPassword = (password: string): readonly Step[] => [
  { act: 'type', name: texts.login.password, text: password },
  { act: 'tap', role: 'button', name: texts.login.signIn },
];

export const roads = {
  /** On the login form: signs in with the demo password, to home. */
  signIn: [
    ...submitPassword(demoPassword),
    // The banner comes at 1000 ms and home 1200 ms after it.
    { act: 'see', role: 'button', name: texts.home.flights, after: 2200 },
  ],
  /** On the login form: the link to the reset screen. */
  toResetScreen: [
    { act: 'tap', role: 'link', name: texts.login.forgot },
    { act: 'see', role: 'button', name: texts.reset.send },
  ],
  /** At home: the flight tile to its form. */
  toFlightForm: [
    { act: 'tap', role: 'button', name: texts.home.flights },
    { act: 'see', role: 'heading', name: texts.flight.title },
  ],
} satisfies Record<string, readonly Step[]>;

/** Takes `road` in the page, moving the paused clock on where a step waits for the app. */
export async function walk(page: Page, road: readonly Step[]): Promise<void> {
  for (const step of road) {
    if (step.act === 'type') await page.getByRole('textbox', { name: step.name }).fill(step.text);
    else if (step.act === 'tap') await page.getByRole(step.role, { name: step.name }).click();
    else {
      if (step.after) await page.clock.runFor(step.after);
      await expect(page.getByRole(step.role, { name: step.name })).toBeVisible();
    }
  }
}

/** On the login form: signs in with the demo password and lets the clock run on to home. */
export const signIn = (page: Page) => walk(page, roads.signIn);

/** Opens the app under a paused clock, past the splash, and signs in. */
export async function openHome(page: Page): Promise<void> {
  await openPastSplash(page);
  await signIn(page);
}

/** On the login form: goes to the reset screen from its link. */
export const goToResetScreen = (page: Page) => walk(page, roads.toResetScreen);

/** Opens the app past the splash and goes to the reset screen from the login form's link. */
export async function openResetScreen(page: Page): Promise<void> {
  await openPastSplash(page);
  await goToResetScreen(page);
}

/** At home: opens the flight form from its tile. */
export const goToFlightForm = (page: Page) => walk(page, roads.toFlightForm);

/** Opens the app, signs in and opens the flight form. */
export async function openFlightForm(page: Page): Promise<void> {
  await openHome(page);
  await goToFlightForm(page);
}

/** The login form's fields, which the reset screen's e-mail field shares its label with. */
export const emailField = (page: Page) => page.getByRole('textbox', { name: texts.login.email });
export const passwordField = (page: Page) =>
  page.getByRole('textbox', { name: texts.login.password });

/** A dialog by its title. */
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

export async function expectDialog(page: Page, name: string): Promise<void> {
  await expect(dialog(page, name)).toBeVisible();
}

export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The suggestion rows of the airport picker, each named with its code last: "… [CUN]". */
export const suggestionRows = (page: Page) => page.getByRole('option', { name: /\[[A-Z]{3}\]$/ });

/** The airport picker's search field. */
export const airportField = (page: Page) =>
  page.getByRole('combobox', { name: texts.airports.search });

/** Opens the `index`th airport field named `field`, types `texto`, and taps the row of `code`. */
export async function chooseAirport(
  page: Page,
  field: string,
  texto: string,
  code: string,
  index = 0,
): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).nth(index).click();
  await airportField(page).pressSequentially(texto);
  await suggestionRows(page)
    .filter({ hasText: `[${code}]` })
    .click();
  await expectNoDialog(page);
}

/**
 * Opens the `index`th date field named `field`, taps `day` (by its full name, "martes, 10 de
 * marzo de 2026"; none keeps the day shown) and closes the calendar with "Listo".
 */
export async function pickDate(
  page: Page,
  field: string,
  day: string | null,
  index = 0,
): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .nth(index)
    .click();
  await expectDialog(page, field);
  if (day) await page.getByRole('button', { name: day }).click();
  await page.getByRole('button', { name: texts.calendar.done }).click();
  await expectNoDialog(page);
}

/** The page the tab shows before the app: Back from the app's first screen leads there. */
export const pageBefore = '/antes';

/**
 * Opens a page of its own first and the app from a link on it, and lets the splash run out: the
 * tab's history then holds one entry before the app's. The clock is paused unless `flowing`.
 */
export async function openFromPageBefore(page: Page, { flowing = false } = {}): Promise<void> {
  await page.route(`**${pageBefore}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      // Loaded afresh when Back comes to it: Playwright misses a return from Firefox's page cache.
      headers: { 'cache-control': 'no-store' },
      body: `<!doctype html><html lang="es"><title>Antes</title><a href="/">${texts.appName}</a></html>`,
    }),
  );
  if (flowing) await page.clock.install({ time: clockStart });
  else await pauseClock(page);
  await page.goto(pageBefore);
  await page.getByRole('link', { name: texts.appName }).click();
  await page.waitForURL('/');
  await startApp(page);
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
}

/** Whether the tab has left the app for the page before it. */
export async function expectPageBefore(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${pageBefore}$`));
  await expect(page.getByRole('link', { name: texts.appName })).toBeVisible();
}

/** Hides or shows the page as a phone's app goes to the background and back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
