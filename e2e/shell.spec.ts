import type { Page } from '@playwright/test';

import { expect, openPastSplash, openPaused, test } from './fixtures';
import { openFlightForm } from './flows';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Escriba su correo' });

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the splash shows for 2000 ms, then the login route', async ({ page }) => {
  await openPaused(page);
  const splash = page.getByRole('img', { name: 'Vantoril' }).first();
  await page.clock.runFor(1999);
  await expect(splash).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByText('Bienvenido')).toBeVisible();
});

for (const { away, ended } of [
  { away: 3_600_000, ended: false },
  { away: 3_600_001, ended: true },
]) {
  test(`${away} ms in the background ${ended ? 'ends' : 'keeps'} the session`, async ({ page }) => {
    await openPastSplash(page);
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(away);
    await setVisibility(page, 'visible');
    await expect(emailField(page)).toBeVisible();
    // Alone, without the route table, the forgot link leads nowhere.
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page.getByRole('button', { name: 'Enviar enlace' })).toHaveCount(ended ? 0 : 1);
  });
}

test('Escape and the browser Back act as the hardware back button', async ({ page }) => {
  await openPastSplash(page);
  const address = page.url();

  // At the first entry nothing happens.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(emailField(page)).toBeVisible();
  expect(page.url()).toBe(address);

  await emailField(page).fill('otra@agencia.example');
  for (const goBack of [
    () => page.keyboard.press('Escape'),
    async () => {
      await page.goBack();
    },
  ]) {
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
    await goBack();
    await expect(emailField(page)).toHaveValue('agente@vantoril.example');
    expect(page.url()).toBe(address);
  }
});

test('a route without a handler of its own goes back one entry', async ({ page }) => {
  await openFlightForm(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Vuelos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vuelos' })).toHaveCount(0);
});
