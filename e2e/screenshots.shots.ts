/*
 * Walks the app once and writes a picture of each screen and dialog to the docs folder; the
 * pictures are saved, not compared with earlier ones. Page time stands still except where `runFor`
 * moves it, which lets short-lived states such as the splash and the login banner be caught. The
 * steps form one chain, so an assertion that fails on the way leaves the later pictures untaken.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPaused, test } from './fixtures';
import { expectDialog, goToFlightForm } from './flows';

/**
 * Built from this file's own folder, so the pictures land in the same place whatever directory the
 * run starts from.
 */
const pictures = join(__dirname, '../docs/screenshots');

async function shoot(page: Page, name: string) {
  // The project running the test may name a subfolder in its metadata, which keeps the pictures of
  // several projects apart. With a folder called `phone`, the name `home` is written to
  // `docs/screenshots/phone/home.png`.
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
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  // A count of zero waits until the dialog has left the document, not merely until it is hidden.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens a selector by its row, pictures it, and picks the same row again to close it. */
async function shootSelector(page: Page, row: string, title: string, name: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expectDialog(page, title);
  await shoot(page, name);
  // Searched inside the dialog, because the form's own button behind it bears the same name.
  // Picking the value already set leaves the form unchanged for the pictures that follow.
  await page.getByRole('dialog').getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// One road through the app under a paused clock, so that each run draws the same pictures.
test('every screen and open dialog', async ({ page }) => {
  // Opened without going past the splash, which would otherwise be gone before its picture.
  await openPaused(page);
  await shoot(page, 'splash');

  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  await shoot(page, 'login');

  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
  await page.clock.runFor(500);
  await shoot(page, 'reset');
  await page.keyboard.press('Escape');

  // Signed in by hand, to picture the banner on the way.
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  // Stops the clock while the banner is up; the further 1200 ms after the picture bring home, 2200
  // ms after the button was pressed.
  await page.clock.runFor(1000);
  await expect(page.getByText('¡Login demo exitoso!')).toBeVisible();
  await shoot(page, 'login-banner');
  await page.clock.runFor(1200);
  await expect(page.getByRole('button', { name: 'Vuelos', exact: true })).toBeVisible();
  await shoot(page, 'home');

  // A null name means visit without a picture: Inicio is there to return to home, already taken
  // above.
  for (const [tab, name] of [
    ['Buscar', 'tab-buscar'],
    ['Reservaciones', 'tab-reservaciones'],
    ['Mi perfil', 'profile'],
    ['Inicio', null],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    if (name) await shoot(page, name);
  }

  await goToFlightForm(page);
  // Ida y vuelta comes last so that the form is left on it for the dialogs pictured below.
  for (const [tipo, name] of [
    ['Solo ida', 'vuelos-solo-ida'],
    ['Multi destino', 'vuelos-multi-destino'],
    ['Ida y vuelta', 'vuelos-ida-y-vuelta'],
  ] as const) {
    await page.getByRole('tab', { name: tipo }).click();
    await expect(page.getByRole('tab', { name: tipo, selected: true })).toBeVisible();
    await shoot(page, name);
  }

  // No airport has been chosen, so the button still goes by its label. The dialog is later closed
  // without a choice, which keeps the form empty.
  await page.getByRole('button', { name: 'Origen', exact: true }).click();
  await expectDialog(page, '¿De dónde sales?');
  await shoot(page, 'origen');
  await page.getByRole('combobox', { name: 'Ciudad o Aeropuerto' }).fill('aeropuerto');
  // Waits for a result to show, so that the picture holds the filtered list and not the moment
  // before it.
  await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeVisible();
  await shoot(page, 'airport-search');
  await closeDialog(page);

  await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
  await expectDialog(page, 'Fecha de ida');
  await shoot(page, 'calendar');
  await closeDialog(page);

  await shootSelector(page, '1 Adulto', 'Selecciona adultos', 'selector-adultos');
  await shootSelector(page, 'Económica', 'Selecciona clase', 'selector-clase');
});
