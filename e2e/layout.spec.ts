import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';
import { chooseAirport, expectDialog, expectNoDialog, goToFlightForm } from './flows';
import { layoutProblems } from './layoutProblems';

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
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).first().click();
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

      await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
      await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
      await check(page, 'reset');
      await page.keyboard.press('Escape');

      const password = page.getByRole('textbox', { name: 'Escriba su contraseña' });
      await password.fill('0000');
      await page.getByRole('button', { name: 'Ingresar' }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText(/^Contraseña incorrecta/)).toBeVisible();
      await check(page, 'error banner');
      await page.clock.runFor(2500);

      await password.fill(demoPassword);
      await page.getByRole('button', { name: 'Ingresar' }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText('¡Login demo exitoso!')).toBeVisible();
      await check(page, 'login banner');
      await page.clock.runFor(1200);
      await expect(page.getByRole('button', { name: 'Vuelos', exact: true })).toBeVisible();
      await check(page, 'home');

      for (const tab of ['Buscar', 'Reservaciones', 'Mi perfil', 'Inicio']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        if (tab !== 'Inicio') await check(page, tab);
      }

      await goToFlightForm(page);
      await check(page, 'Ida y vuelta');
      // Two of the longest names: each has to show whole.
      await chooseAirport(page, 'Origen', 'ciudad de', 'MEX');
      await chooseAirport(page, 'Destino', 'chihuahua', 'CUU');
      await check(page, 'Ida y vuelta, airports chosen');

      await page
        .getByRole('button', { name: 'Origen: Aeropuerto Internacional Benito Juárez' })
        .click();
      await expectDialog(page, '¿De dónde sales?');
      await page.getByRole('combobox', { name: 'Ciudad o Aeropuerto' }).fill('aeropuerto');
      await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeVisible();
      await check(page, 'airport search');
      await closeDialog(page);

      await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
      await expectDialog(page, 'Fecha de ida');
      await check(page, 'calendar');
      await closeDialog(page);

      for (const [selector, title] of [
        ['1 Adulto', 'Selecciona adultos'],
        ['Económica', 'Selecciona clase'],
      ] as const) {
        await page.getByRole('button', { name: selector, exact: true }).click();
        await expectDialog(page, title);
        await check(page, title);
        await page.mouse.click(2, 2);
        await expectNoDialog(page);
      }

      await page.getByRole('tab', { name: 'Solo ida' }).click();
      await check(page, 'Solo ida');
      await page.getByRole('tab', { name: 'Multi destino' }).click();
      await page.getByRole('button', { name: '+ Agregar vuelo' }).click();
      await check(page, 'Multi destino, two legs');
    });
  }
}
