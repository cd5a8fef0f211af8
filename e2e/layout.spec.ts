import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';
import { layoutProblems } from './layoutProblems';

// 320 is the width the reflow rule asks for; 360 the common Android phone.
const widths = [320, 360, 390, 430];
// A person raises the browser's default font size; the page's root then reports it.
const textScales = [1, 1.3, 2];

const dialog = (page: Page) => page.getByRole('dialog');

async function check(page: Page, where: string) {
  // Pictures decode off the clock; a box may change size once one is in.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  expect.soft(await layoutProblems(page), where).toEqual([]);
}

async function closeDialog(page: Page) {
  await dialog(page).getByRole('button', { name: 'Cerrar' }).first().click();
  await expect(dialog(page)).toHaveCount(0);
}

async function chooseAirport(page: Page, field: string, texto: string, code: string) {
  await page.getByRole('button', { name: field, exact: true }).first().click();
  await page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' }).pressSequentially(texto);
  await page.getByRole('button', { name: new RegExp(`\\[${code}\\]$`) }).click();
  await expect(dialog(page)).toHaveCount(0);
}

for (const width of widths) {
  for (const scale of textScales) {
    test(`every screen and dialog fits ${width} px with text at ${scale * 100} %`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.addInitScript((fontSize) => {
        const style = document.createElement('style');
        style.textContent = `html { font-size: ${fontSize}px; }`;
        document.addEventListener('DOMContentLoaded', () => document.head.append(style));
      }, 16 * scale);
      await openPastSplash(page);
      await check(page, 'login');

      await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
      await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
      await check(page, 'reset');
      await page.keyboard.press('Escape');

      await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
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

      await page.getByRole('button', { name: 'Vuelos', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Vuelos' })).toBeVisible();
      await check(page, 'Ida y vuelta');
      await chooseAirport(page, 'Origen', 'ciudad de', 'MEX');
      await chooseAirport(page, 'Destino', 'chihuahua', 'CUU');
      await check(page, 'Ida y vuelta, airports chosen');

      await page.getByRole('button', { name: 'Aeropuerto Internacional Benito Juárez' }).click();
      await expect(dialog(page)).toBeVisible();
      await page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' }).fill('aeropuerto');
      await expect(page.getByRole('button', { name: /\[MEX\]$/ })).toBeVisible();
      await check(page, 'airport search');
      await closeDialog(page);

      await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
      await expect(dialog(page)).toBeVisible();
      await check(page, 'calendar');
      await closeDialog(page);

      for (const selector of ['1 Adulto', 'Económica']) {
        await page.getByRole('button', { name: selector, exact: true }).click();
        await expect(dialog(page)).toBeVisible();
        await check(page, `${selector} dialog`);
        await page.mouse.click(2, 2);
        await expect(dialog(page)).toHaveCount(0);
      }

      await page.getByRole('tab', { name: 'Solo ida' }).click();
      await check(page, 'Solo ida');
      await page.getByRole('tab', { name: 'Multi destino' }).click();
      await page.getByRole('button', { name: '+ Agregar vuelo' }).click();
      await check(page, 'Multi destino, two legs');
    });
  }
}
