import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPastSplash } from './fixtures';

// The roads through the app that many tests take before the part they look at.

/** On the login form: signs in with the demo password and lets the clock run on to home. */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.clock.runFor(2200);
  await expect(page.getByRole('button', { name: 'Vuelos' })).toBeVisible();
}

/** Opens the app under a paused clock, past the splash, and signs in. */
export async function openHome(page: Page): Promise<void> {
  await openPastSplash(page);
  await signIn(page);
}

/** Opens the app past the splash and goes to the reset screen from the login form's link. */
export async function openResetScreen(page: Page): Promise<void> {
  await openPastSplash(page);
  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
}

/** At home: opens the flight form from its tile. */
export async function goToFlightForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vuelos' }).click();
  await expect(page.getByRole('heading', { name: 'Vuelos' })).toBeVisible();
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
export const suggestionRows = (page: Page) => page.getByRole('button', { name: /\[[A-Z]{3}\]$/ });

/** Opens the `index`th airport field named `field`, types `texto`, and taps the row of `code`. */
export async function chooseAirport(
  page: Page,
  field: string,
  texto: string,
  code: string,
  index = 0,
): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).nth(index).click();
  await page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' }).pressSequentially(texto);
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
  await page.getByRole('button', { name: 'Listo' }).click();
  await expectNoDialog(page);
}
