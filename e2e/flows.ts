import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { clockStart, expect, openPastSplash, pauseClock, startApp } from './fixtures';

// The roads through the app that many tests take before the part they look at, and the texts
// they go by (the WebKit roads in e2e/webkit walk them too).

export const texts = {
  email: 'Escriba su correo',
  password: 'Escriba su contraseña',
  signIn: 'Ingresar',
  signingIn: 'Ingresando...',
  signedIn: '¡Login demo exitoso!',
  forgot: '¿Olvidaste tu contraseña?',
  send: 'Enviar enlace',
  flights: 'Vuelos',
  airportSearch: 'Ciudad o Aeropuerto',
  done: 'Listo',
  signOut: 'Cerrar sesión',
} as const;

/** The flight form's dialogs: the control that opens each, and its title. */
export const flightDialogs = [
  { opener: 'Origen', title: '¿De dónde sales?' },
  { opener: 'Destino', title: '¿A dónde viajas?' },
  { opener: 'Fecha de ida', title: 'Fecha de ida' },
  { opener: 'Fecha de regreso', title: 'Fecha de regreso' },
  { opener: '1 Adulto', title: 'Selecciona adultos' },
  { opener: 'Económica', title: 'Selecciona clase' },
] as const;

/** On the login form: signs in with the demo password and lets the clock run on to home. */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: texts.password }).fill(demoPassword);
  await page.getByRole('button', { name: texts.signIn }).click();
  await page.clock.runFor(2200);
  await expect(page.getByRole('button', { name: texts.flights })).toBeVisible();
}

/** Opens the app under a paused clock, past the splash, and signs in. */
export async function openHome(page: Page): Promise<void> {
  await openPastSplash(page);
  await signIn(page);
}

/** Opens the app past the splash and goes to the reset screen from the login form's link. */
export async function openResetScreen(page: Page): Promise<void> {
  await openPastSplash(page);
  await page.getByRole('link', { name: texts.forgot }).click();
  await expect(page.getByRole('button', { name: texts.send })).toBeVisible();
}

/** At home: opens the flight form from its tile. */
export async function goToFlightForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: texts.flights }).click();
  await expect(page.getByRole('heading', { name: texts.flights })).toBeVisible();
}

/** Opens the app, signs in and opens the flight form. */
export async function openFlightForm(page: Page): Promise<void> {
  await openHome(page);
  await goToFlightForm(page);
}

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
  page.getByRole('combobox', { name: 'Ciudad o Aeropuerto' });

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
  await page.getByRole('button', { name: texts.done }).click();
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
      body: '<!doctype html><html lang="es"><title>Antes</title><a href="/">Vantoril</a></html>',
    }),
  );
  if (flowing) await page.clock.install({ time: clockStart });
  else await pauseClock(page);
  await page.goto(pageBefore);
  await page.getByRole('link', { name: 'Vantoril' }).click();
  await page.waitForURL('/');
  await startApp(page);
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
}

/** Whether the tab has left the app for the page before it. */
export async function expectPageBefore(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${pageBefore}$`));
  await expect(page.getByRole('link', { name: 'Vantoril' })).toBeVisible();
}

/** Hides or shows the page as a phone's app goes to the background and back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
