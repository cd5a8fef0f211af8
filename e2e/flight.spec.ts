import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { clockStart, expect, test } from './fixtures';
import {
  airportField,
  chooseAirport,
  dialog,
  expectNoDialog,
  openFlightForm,
  pickDate,
  suggestionRows,
} from './flows';

const cancun = 'Aeropuerto Internacional de Cancún';
const mazatlan = 'Aeropuerto Internacional General Rafael Buelna';
const zones = ['America/Mexico_City', 'Europe/Athens'];

const dateField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

for (const timezoneId of zones) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the typical road from the "Vuelos" tile to a filled one-way form', async ({ page }) => {
      await openFlightForm(page);
      await expect(page.getByRole('tab', { name: 'Ida y vuelta' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(dateField(page, 'Fecha de regreso')).toBeVisible();
      await page.getByRole('tab', { name: 'Solo ida' }).click();
      await expect(page.getByRole('tab', { name: 'Solo ida' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(dateField(page, 'Fecha de regreso')).toHaveCount(0);

      await page.getByRole('button', { name: 'Origen', exact: true }).click();
      await expect(dialog(page, '¿De dónde sales?')).toBeVisible();
      await airportField(page).pressSequentially('Canc');
      await page.getByRole('option', { name: `${cancun} (Cancún) [CUN]` }).click();
      await expectNoDialog(page);
      await expect(
        page.getByRole('button', { name: `Origen: ${cancun}`, exact: true }),
      ).toBeVisible();

      await page.getByRole('button', { name: 'Fecha de ida' }).click();
      await expect(dialog(page, 'Fecha de ida')).toBeVisible();
      const day = page.getByRole('button', { name: 'viernes, 20 de marzo de 2026' });
      await day.click();
      await expect(day).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText('Vie 20 de Marzo')).toBeVisible();
      await page.getByRole('button', { name: 'Listo' }).click();
      await expectNoDialog(page);
      await expect(dateField(page, 'Fecha de ida')).toHaveValue('2026-03-20');

      await page.getByRole('button', { name: 'Buscar vuelo', exact: true }).click();
      await expect(
        page.getByRole('button', { name: `Origen: ${cancun}`, exact: true }),
      ).toBeVisible();
      await expect(dateField(page, 'Fecha de ida')).toHaveValue('2026-03-20');
    });

    test('"Listo" without a tap hands back the day the form was opened', async ({ page }) => {
      // clockStart is 2026-03-05 in both zones; reckoned here so that the runner's own zone
      // cannot move it.
      const opened = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(clockStart);
      expect(opened).toBe('2026-03-05');
      await openFlightForm(page);
      await pickDate(page, 'Fecha de ida', null);
      await pickDate(page, 'Fecha de regreso', null);
      await expect(dateField(page, 'Fecha de ida')).toHaveValue(opened);
      await expect(dateField(page, 'Fecha de regreso')).toHaveValue(opened);
    });

    test('"Multi destino" with two legs: add, fill both, remove the first', async ({ page }) => {
      await openFlightForm(page);
      await page.getByRole('tab', { name: 'Multi destino' }).click();
      await expect(page.getByRole('button', { name: 'Buscar vuelos' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Vuelo 1' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Eliminar vuelo/ })).toHaveCount(0);

      await page.getByRole('button', { name: '+ Agregar vuelo' }).click();
      await expect(page.getByRole('heading', { name: 'Vuelo 2' })).toBeVisible();
      await expect(page.getByRole('button', { name: '+ Agregar vuelo' })).toHaveCount(0);

      await chooseAirport(page, 'Origen', 'canc', 'CUN');
      await chooseAirport(page, 'Destino', 'maz', 'MZT');
      await pickDate(page, 'Fecha de ida', 'martes, 10 de marzo de 2026', 0);
      await chooseAirport(page, 'Origen', 'maz', 'MZT');
      await chooseAirport(page, 'Destino', 'canc', 'CUN');
      await pickDate(page, 'Fecha de ida', 'viernes, 20 de marzo de 2026', 1);
      const horas = page.getByRole('textbox', { name: 'Hora (opcional)' });
      await horas.nth(0).fill('07:00');
      await horas.nth(1).fill('19:45');
      await expect(dateField(page, 'Fecha de ida').nth(0)).toHaveValue('2026-03-10');
      await expect(dateField(page, 'Fecha de ida').nth(1)).toHaveValue('2026-03-20');

      await page.getByRole('button', { name: 'Eliminar vuelo 1' }).click();
      await expect(page.getByRole('heading', { name: /^Vuelo \d$/ })).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Vuelo 1' })).toBeVisible();
      const airportFields = page.getByRole('button', { name: /^(Origen|Destino): / });
      await expect(airportFields.nth(0)).toHaveAccessibleName(`Origen: ${mazatlan}`);
      await expect(airportFields.nth(1)).toHaveAccessibleName(`Destino: ${cancun}`);
      await expect(dateField(page, 'Fecha de ida')).toHaveValue('2026-03-20');
      await expect(horas).toHaveValue('19:45');
      await expect(page.getByRole('button', { name: '+ Agregar vuelo' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Eliminar vuelo/ })).toHaveCount(0);
    });
  });
}

/** The rows listed, in order, reading on while scrolling, since a long list draws its rows near the view. */
async function listedCodes(page: Page): Promise<string[]> {
  const rows = suggestionRows(page);
  const seen: string[] = [];
  let unchanged = 0;
  while (unchanged < 2) {
    const before = seen.length;
    for (const label of await rows.evaluateAll((all) => all.map((row) => row.ariaLabel ?? ''))) {
      if (!seen.includes(label)) seen.push(label);
    }
    unchanged = seen.length === before ? unchanged + 1 : 0;
    if ((await rows.count()) === 0) break;
    await rows.last().scrollIntoViewIfNeeded();
    await page.clock.runFor(200);
  }
  return seen.map((label) => label.slice(-4, -1));
}

/** How many colours the strip just under `field` shows, clear of its focus ring. */
async function coloursUnder(page: Page, field: Locator): Promise<number> {
  const box = await field.boundingBox();
  if (box === null) throw new Error('The field is not on screen');
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y + box.height + 6, width: box.width, height: 24 },
  });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<string>();
  for (let at = 0; at < data.length; at += info.channels) {
    colours.add(data.subarray(at, at + info.channels).join());
  }
  return colours.size;
}

async function openOriginSearch(page: Page) {
  await openFlightForm(page);
  await page.getByRole('button', { name: 'Origen', exact: true }).click();
  await expect(dialog(page, '¿De dónde sales?')).toBeVisible();
  return airportField(page);
}

test('the airport search in a browser: a landmark, its rows and nothing for nothing found', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  // A search landmark, where Enter goes nowhere.
  await expect(
    page.getByRole('search', { name: 'Ciudad o Aeropuerto' }).getByRole('combobox'),
  ).toHaveCount(1);
  // What a phone's keyboard is told: capitals on words, no autocorrection.
  await expect(field).toHaveAttribute('autocapitalize', 'words');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  const address = page.url();
  await field.fill('cabo');
  await field.press('Enter');
  await expect(dialog(page, '¿De dónde sales?')).toBeVisible();
  expect(page.url()).toBe(address);
  // The two SJD rows are told apart by their cities, Los Cabos first.
  await expect(suggestionRows(page)).toHaveCount(2);
  await expect(suggestionRows(page).first()).toHaveAccessibleName(/\(Los Cabos\) \[SJD\]$/);
  await expect(suggestionRows(page).last()).toHaveAccessibleName(/\(San José del Cabo\) \[SJD\]$/);

  await field.fill('xyz');
  await expect(field).toHaveValue('xyz');
  await expect(suggestionRows(page)).toHaveCount(0);
  // Nothing found, nothing drawn: not even an empty box or its shadow.
  expect(await coloursUnder(page, field)).toBe(1);

  // A rule between each two rows listed, none above the first, whichever row that is now.
  for (const texto of ['a', 'ca', 'ma', 'cabo']) {
    await field.fill(texto);
    const rules = await suggestionRows(page).evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row).borderTopWidth),
    );
    expect(rules[0], `"${texto}": nothing above the first row`).toBe('0px');
    expect(new Set(rules.slice(1)), `"${texto}": a rule above each other row`).toEqual(
      new Set(['1px']),
    );
  }
});

test('the airport search follows the keyboard key by key, and its keys still reach the dialog', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  const origin = page.getByRole('button', { name: 'Origen', exact: true });
  const listed = async (texto: string, codes: string) => {
    await expect(field).toHaveValue(texto);
    await expect.poll(async () => (await listedCodes(page)).join(' '), `"${texto}"`).toBe(codes);
  };

  await field.pressSequentially('cux');
  await listed('cux', '');
  await field.press('Backspace');
  await listed('cu', 'CUL');
  await field.press('Shift+ArrowLeft');
  await field.press('Shift+ArrowLeft');
  await field.press('Delete');
  await expect(suggestionRows(page)).toHaveCount(0);
  await field.press('Space');
  await listed(' ', 'MEX SJD PVR SLP LAP TGZ NLD CME CEN CJS PAZ PDS SJD PXM');
  // Text that comes with no key at all, as from an input method or a paste.
  await page.keyboard.insertText('cancún');
  await listed(' cancún', 'CUN');
  await field.press('Control+a');
  await field.pressSequentially('MAZ');
  await listed('MAZ', 'MZT');

  await field.press('Escape');
  await expectNoDialog(page);
  await expect(origin).toBeFocused();
});

/** The name of the row the field names as active, or null. */
const activeRow = (page: Page) =>
  airportField(page).evaluate((field) => {
    const id = field.getAttribute('aria-activedescendant');
    return id === null ? null : (document.getElementById(id)?.ariaLabel ?? 'missing');
  });

const losCabos = 'Aeropuerto Internacional de Los Cabos (Los Cabos) [SJD]';
const sanJose = 'Aeropuerto Internacional de Los Cabos (San José del Cabo) [SJD]';

test('the airport search is a combobox: the arrows move through its rows and Enter chooses', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  const list = page.getByRole('listbox', { name: 'Aeropuertos' });
  await expect(field).toHaveAttribute('aria-autocomplete', 'list');
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(list).toHaveCount(0);

  await field.pressSequentially('cabo');
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(field).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '-');
  await expect(list.getByRole('option')).toHaveCount(2);
  expect(await activeRow(page)).toBeNull();
  for (const [key, name] of [
    ['ArrowDown', losCabos],
    ['ArrowDown', sanJose],
    ['ArrowDown', losCabos],
    ['ArrowUp', sanJose],
  ] as const) {
    await field.press(key);
    expect(await activeRow(page), key).toBe(name);
    await expect(page.getByRole('option', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('cabo');
  }
  await expect(page.getByRole('option', { name: losCabos })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // Typing starts over from the field.
  await field.press('Backspace');
  expect(await activeRow(page)).toBeNull();
  await field.press('o');

  // Up from the field reaches the last row, scrolled into the list's view; down goes round.
  await field.fill('aeropuerto');
  await field.press('ArrowUp');
  const last = page.getByRole('option', { name: /\[HUX\]$/ });
  await expect(last).toBeInViewport();
  await field.press('ArrowDown');
  await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeInViewport();
  await expect(last).not.toBeInViewport();

  await field.fill('cabo');
  await field.press('ArrowDown');
  await field.press('ArrowDown');
  await field.press('Enter');
  await expectNoDialog(page);
  const chosen = page.getByRole('button', {
    name: 'Origen: Aeropuerto Internacional de Los Cabos',
    exact: true,
  });
  await expect(chosen).toBeFocused();
});

test('the airport search tells how many airports match once typing pauses', async ({ page }) => {
  const field = await openOriginSearch(page);
  const status = dialog(page, '¿De dónde sales?').getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('');

  // Keys 400 ms apart: no pause yet.
  await field.press('c');
  await page.clock.runFor(400);
  await field.press('a');
  await page.clock.runFor(400);
  await expect(status).toHaveText('');
  await page.clock.runFor(300);
  await expect(status).toHaveText(`${await suggestionRows(page).count()} aeropuertos`);

  for (const [texto, count] of [
    [' ', '14 aeropuertos'],
    ['xyz', 'Ningún aeropuerto'],
    ['maz', '1 aeropuerto'],
  ] as const) {
    await field.fill(texto);
    await page.clock.runFor(700);
    await expect(status, `"${texto}"`).toHaveText(count);
  }
  // An emptied field has nothing to count.
  await field.fill('');
  await expect(status).toHaveText('');
});

test('every trip type keeps its values across switches', async ({ page }) => {
  await openFlightForm(page);
  const horas = page.getByRole('textbox', { name: 'Hora (opcional)' });
  const aerolinea = page.getByRole('textbox', { name: 'Aerolínea (opcional)' });

  await chooseAirport(page, 'Origen', 'canc', 'CUN');
  await pickDate(page, 'Fecha de ida', 'martes, 10 de marzo de 2026');
  await pickDate(page, 'Fecha de regreso', 'viernes, 20 de marzo de 2026');
  await horas.nth(0).fill('08:00');
  await horas.nth(1).fill('18:30');
  await aerolinea.fill('Sol');
  await page.getByRole('button', { name: '1 Adulto' }).click();
  await page.getByRole('button', { name: '2 Adultos' }).click();
  await page.getByRole('button', { name: 'Económica' }).click();
  await page.getByRole('button', { name: 'Ejecutiva' }).click();
  await page.getByRole('checkbox', { name: 'No stop USA' }).click();

  await page.getByRole('tab', { name: 'Multi destino' }).click();
  await expect(page.getByRole('button', { name: 'Origen', exact: true })).toBeVisible();
  await expect(dateField(page, 'Fecha de ida')).toHaveValue('');
  await horas.fill('06:15');

  await page.getByRole('tab', { name: 'Solo ida' }).click();
  await expect(page.getByRole('button', { name: `Origen: ${cancun}`, exact: true })).toBeVisible();
  await expect(dateField(page, 'Fecha de ida')).toHaveValue('2026-03-10');
  await expect(horas).toHaveValue('08:00');

  await page.getByRole('tab', { name: 'Ida y vuelta' }).click();
  await expect(dateField(page, 'Fecha de regreso')).toHaveValue('2026-03-20');
  await expect(horas.nth(1)).toHaveValue('18:30');

  await page.getByRole('tab', { name: 'Multi destino' }).click();
  await expect(horas).toHaveValue('06:15');

  for (const tipo of ['Ida y vuelta', 'Solo ida', 'Multi destino']) {
    await page.getByRole('tab', { name: tipo }).click();
    await expect(aerolinea).toHaveValue('Sol');
    await expect(page.getByRole('button', { name: '2 Adultos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ejecutiva' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'No stop USA' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
});

test('a selector dialog closes on its title, its backdrop or Escape without a choice', async ({
  page,
}) => {
  await openFlightForm(page);
  const row = page.getByRole('button', { name: '1 Adulto' });
  const title = page.getByText('Selecciona adultos');

  for (const dismiss of [
    async () => {
      // The title lets the tap through to the backdrop, as a finger would.
      const box = await title.boundingBox();
      if (!box) throw new Error('the title is not drawn');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    () => page.mouse.click(20, 20),
    () => page.keyboard.press('Escape'),
  ]) {
    await row.click();
    await expect(title).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await dismiss();
    await expect(title).toHaveCount(0);
    await expect(row).toBeVisible();
  }
});

for (const { row, first, second } of [
  { row: '1 Adulto', first: '3 Adultos', second: '5 Adultos' },
  { row: 'Económica', first: 'Premium', second: 'Primera' },
]) {
  test(`"${row}" keeps the first of two quick taps, and later dismissals change nothing`, async ({
    page,
  }) => {
    await openFlightForm(page);
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    const boxes = await Promise.all(
      [first, second].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    // A finger's second tap, 100 ms later. The dialog has gone at once, so the tap meets
    // whatever lies beneath it, which may open a dialog of its own: that one is let go.
    for (const [index, box] of boxes.entries()) {
      if (!box) throw new Error('the option is not drawn');
      if (index > 0) await page.waitForTimeout(100);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const chosen = page.getByRole('button', { name: first });
    await expect(chosen).toBeVisible();

    for (const dismiss of [
      () => page.mouse.click(20, 20),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      await chosen.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await dismiss();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(chosen).toBeVisible();
    }
  });
}
