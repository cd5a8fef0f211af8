import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';
import {
  airportField,
  chooseAirport,
  dialog,
  expectDialog,
  expectNoDialog,
  openFlightForm,
  openHome,
  openResetScreen,
  pickDate,
  suggestionRows,
} from './flows';
import { texts } from './texts';

// What a screen reader reads of each screen and dialog, in order: names, roles and states. The
// trees sit as text in ariaSnapshots.spec.ts-snapshots/, one file a view, the same for every
// engine. Each holds the whole tree word for word (`/children: deep-equal`), so that a control
// gained, lost, renamed or moved fails here and shows in review. `ARIA_WRITE=1` writes them
// afresh from the page: Playwright's own update would loosen them into patterns.

type View = {
  /** The snapshot's file name, without its extension. */
  name: string;
  /** Brings the view up and gives what to read: the screen, or the dialog open over it. */
  open: (page: Page) => Promise<Locator>;
};

const screen = (page: Page) => page.locator('#root');

async function openDialog(page: Page, opener: string, title: string): Promise<Locator> {
  await openFlightForm(page);
  await page.getByRole('button', { name: opener, exact: true }).click();
  await expectDialog(page, title);
  return dialog(page, title);
}

async function openAirportPicker(page: Page, typed: string): Promise<Locator> {
  const picker = await openDialog(page, 'Origen', '¿De dónde sales?');
  if (typed) await airportField(page).pressSequentially(typed);
  // The count is told once typing pauses.
  await page.clock.runFor(700);
  return picker;
}

/** Screens reached by a tab, of the tab bar or of the trip types: each by its file and tab. */
function tabViews(
  from: (page: Page) => Promise<void>,
  tabs: readonly (readonly [name: string, tab: string])[],
): View[] {
  return tabs.map(([name, tab]) => ({
    name,
    open: async (page) => {
      await from(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      return screen(page);
    },
  }));
}

const views: View[] = [
  {
    name: 'login',
    open: async (page) => {
      await openPastSplash(page);
      await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
      return screen(page);
    },
  },
  {
    name: 'login-error',
    open: async (page) => {
      await openPastSplash(page);
      await page.getByRole('textbox', { name: texts.login.password }).fill('0000');
      await page.getByRole('button', { name: texts.login.signIn }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText('Contraseña incorrecta. Usa 8570 para el demo.')).toBeVisible();
      return screen(page);
    },
  },
  {
    name: 'login-exitoso',
    open: async (page) => {
      await openPastSplash(page);
      await page.getByRole('textbox', { name: texts.login.password }).fill(demoPassword);
      await page.getByRole('button', { name: texts.login.signIn }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.signedIn)).toBeVisible();
      return screen(page);
    },
  },
  {
    name: 'reset',
    open: async (page) => {
      await openResetScreen(page);
      return screen(page);
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await openHome(page);
      return screen(page);
    },
  },
  ...tabViews(openHome, [
    ['tab-buscar', 'Buscar'],
    ['tab-reservaciones', 'Reservaciones'],
    ['profile', 'Mi perfil'],
  ]),
  ...tabViews(openFlightForm, [
    ['vuelos-ida-y-vuelta', 'Ida y vuelta'],
    ['vuelos-solo-ida', 'Solo ida'],
    ['vuelos-multi-destino', 'Multi destino'],
  ]),
  {
    name: 'vuelos-ida-y-vuelta-lleno',
    open: async (page) => {
      await openFlightForm(page);
      await chooseAirport(page, 'Origen', 'monterrey', 'MTY');
      await chooseAirport(page, 'Destino', 'canc', 'CUN');
      await pickDate(page, 'Fecha de ida', 'martes, 10 de marzo de 2026');
      await pickDate(page, 'Fecha de regreso', 'viernes, 20 de marzo de 2026');
      await page.getByRole('textbox', { name: 'Hora (opcional) de ida' }).fill('10:30');
      await page.getByRole('textbox', { name: 'Aerolínea (opcional)' }).fill('Aeromar');
      await page.getByRole('button', { name: '1 Adulto', exact: true }).click();
      await page.getByRole('button', { name: '3 Adultos' }).click();
      await page.getByRole('checkbox', { name: 'No stop USA' }).click();
      await expectNoDialog(page);
      return screen(page);
    },
  },
  {
    name: 'vuelos-multi-destino-dos-vuelos',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('tab', { name: 'Multi destino' }).click();
      await page.getByRole('button', { name: '+ Agregar vuelo' }).click();
      await expect(page.getByRole('heading', { name: 'Vuelo 2' })).toBeVisible();
      return screen(page);
    },
  },
  { name: 'origen', open: (page) => openAirportPicker(page, '') },
  {
    name: 'origen-con-resultados',
    open: async (page) => {
      const picker = await openAirportPicker(page, 'cabo');
      await expect(suggestionRows(page)).toHaveCount(2);
      return picker;
    },
  },
  {
    name: 'origen-fila-activa',
    open: async (page) => {
      const picker = await openAirportPicker(page, 'cabo');
      await airportField(page).press('ArrowDown');
      await expect(suggestionRows(page).first()).toHaveAttribute('aria-selected', 'true');
      return picker;
    },
  },
  { name: 'origen-sin-resultados', open: (page) => openAirportPicker(page, 'zzz') },
  {
    name: 'destino',
    open: (page) => openDialog(page, 'Destino', '¿A dónde viajas?'),
  },
  {
    name: 'fecha-ida',
    open: (page) => openDialog(page, 'Fecha de ida', 'Fecha de ida'),
  },
  {
    name: 'fecha-ida-dos-meses',
    open: async (page) => {
      const calendar = await openDialog(page, 'Fecha de ida', 'Fecha de ida');
      await page.getByRole('button', { name: 'martes, 10 de marzo de 2026' }).click();
      await page.getByRole('button', { name: 'Ver siguiente mes' }).click();
      await expect(page.getByRole('heading', { name: 'abril 2026' })).toBeVisible();
      return calendar;
    },
  },
  {
    name: 'fecha-regreso',
    open: (page) => openDialog(page, 'Fecha de regreso', 'Fecha de regreso'),
  },
  {
    name: 'selector-adultos',
    open: (page) => openDialog(page, '1 Adulto', 'Selecciona adultos'),
  },
  {
    name: 'selector-clase',
    open: (page) => openDialog(page, 'Económica', 'Selecciona clase'),
  },
];

for (const { name, open } of views) {
  test(`${name} reads in order`, async ({ page }) => {
    const view = await open(page);
    const file = `${name}.aria.yml`;
    if (process.env.ARIA_WRITE) {
      const path = test.info().snapshotPath(file, { kind: 'aria' });
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, `- /children: deep-equal\n${await view.ariaSnapshot()}\n`);
    }
    await expect(view).toMatchAriaSnapshot({ name: file });
  });
}
