/*
 * Signs in, types an airline in the flight form, signs out from the profile tab, then presses
 * Escape and Back by turns to see that nothing of the session can be reached. The typed airline is
 * the trace it looks for: a hidden screen may still be in the page, so the search goes by the
 * inputs' values and not by what shows.
 */
import type { Page } from '@playwright/test';

import { demoEmail, demoPassword } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Escriba su correo' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Escriba su contraseña' });
const airlineField = (page: Page) => page.getByRole('textbox', { name: 'Aerolínea (opcional)' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Whether any field in the page, shown or not, still holds `text`. */
const typedAnywhere = (page: Page, text: string) =>
  page.evaluate((t) => [...document.querySelectorAll('input')].some((i) => i.value === t), text);

async function signIn(page: Page) {
  await passwordField(page).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  // Home follows the press by 2200 ms of the page's clock, which the test moves on itself.
  await page.clock.runFor(2200);
  await expect(page.getByRole('button', { name: 'Vuelos' })).toBeVisible();
}

/** Presses Escape and the browser's Back in turn; the login has to stay, as it was left. */
async function backAtLogin(page: Page, presses: number) {
  const address = page.url();
  for (let i = 0; i < presses; i++) {
    // Escape goes first, so six presses make three of each.
    if (i % 2 === 0) await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
    await expect(emailField(page)).toHaveValue(demoEmail);
    await expect(passwordField(page)).toHaveValue('');
    // This reads the address once, without waiting, so it comes after the checks that wait.
    expect(page.url()).toBe(address);
  }
}

test('"Cerrar sesión" leaves no screen of the session behind', async ({ page }) => {
  await openPastSplash(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Vuelos' }).click();
  await airlineField(page).fill('Aeromar');
  await tab(page, 'Mi perfil').click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();

  await backAtLogin(page, 6);
  await expect(page.getByRole('button', { name: 'Vuelos' })).toHaveCount(0);
  expect(await typedAnywhere(page, 'Aeromar')).toBe(false);
});
