import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { aeropuertos } from '../src/data/aeropuertos';
import { looks } from '../src/theme/colors';
import { expect, firefoxCannot, openPastSplash, rgb, test } from './fixtures';
import {
  airportField,
  expectDialog,
  expectNoDialog,
  openFlightForm,
  openHome,
  openResetScreen,
  suggestionRows,
  texts,
} from './flows';

const nombreDe = (codigo: string) => aeropuertos.find((row) => row.codigo === codigo)?.nombre ?? '';

/** The accessible name of whatever has the focus, as a screen reader would announce it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
}

/** Presses Tab once for each name and checks that the focus lands on each in turn. */
async function expectTabOrder(page: Page, names: readonly string[]) {
  const reached: string[] = [];
  for (let i = 0; i < names.length; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedName(page));
  }
  expect(reached).toEqual(names);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, most = 60) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('signs in and fills the round-trip form from the keyboard alone', async ({
  page,
  browserName,
}) => {
  test.skip(browserName === 'firefox', firefoxCannot.refocusWindow);
  await openPastSplash(page);
  await page.clock.runFor(500);
  const email = page.getByRole('textbox', { name: 'Escriba su correo' });
  await expect(email).toBeFocused();
  await expectTabOrder(page, [
    'Escriba su contraseña',
    'Recordar',
    '¿Olvidaste tu contraseña?',
    'Ingresar',
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Recordar' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('8570');
  await tabTo(page, page.getByRole('button', { name: 'Ingresar' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Ingresando...' })).toBeDisabled();
  await page.clock.runFor(2200);

  const vuelos = page.getByRole('button', { name: 'Vuelos' });
  await tabTo(page, vuelos);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Vuelos' })).toBeVisible();

  const idaYVuelta = page.getByRole('tab', { name: 'Ida y vuelta' });
  await tabTo(page, idaYVuelta);
  await expect(idaYVuelta).toHaveAttribute('aria-selected', 'true');
  await expectTabOrder(page, [
    'Solo ida',
    'Multi destino',
    'Origen',
    'Intercambiar origen y destino',
    'Destino',
    'Fecha de ida',
    'Hora (opcional) de ida',
    'Fecha de regreso',
    'Hora (opcional) de regreso',
    'Aerolínea (opcional)',
    '1 Adulto',
    'Económica',
    'No stop USA',
    'Buscar vuelo',
  ]);

  // Space picks a trip type as Enter does; back to the round trip afterwards.
  const soloIda = page.getByRole('tab', { name: 'Solo ida' });
  await tabTo(page, soloIda);
  await page.keyboard.press('Space');
  await expect(soloIda).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Fecha de regreso' })).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(idaYVuelta).toHaveAttribute('aria-selected', 'true');

  // A row is reached with the arrows from the field, or with Tab as any control.
  for (const { field, title, typed, code, reach } of [
    {
      field: 'Origen',
      title: '¿De dónde sales?',
      typed: 'Canc',
      code: 'CUN',
      reach: () => page.keyboard.press('ArrowDown'),
    },
    {
      field: 'Destino',
      title: '¿A dónde viajas?',
      typed: 'Monte',
      code: 'MTY',
      reach: () => tabTo(page, page.getByRole('option', { name: /\(Monterrey\) \[MTY\]$/ })),
    },
  ]) {
    await tabTo(page, page.getByRole('button', { name: field, exact: true }));
    await page.keyboard.press('Enter');
    await expectDialog(page, title);
    await tabTo(page, airportField(page));
    await page.keyboard.type(typed);
    await reach();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The field shows the airport's name and has the focus back.
    await expect(
      page.getByRole('button', { name: `${field}: ${nombreDe(code)}`, exact: true }),
    ).toBeFocused();
  }

  for (const { field, months, day, shown, hora } of [
    {
      field: 'Fecha de ida',
      months: 0,
      day: 'jueves, 12 de marzo de 2026',
      shown: '2026-03-12',
      hora: '10:30',
    },
    {
      field: 'Fecha de regreso',
      months: 1,
      day: 'jueves, 2 de abril de 2026',
      shown: '2026-04-02',
      hora: '18:00',
    },
  ]) {
    await tabTo(page, page.getByRole('button', { name: field, exact: true }));
    await page.keyboard.press('Enter');
    await expectDialog(page, field);
    for (let i = 0; i < months; i++) {
      await tabTo(page, page.getByRole('button', { name: 'Ver siguiente mes' }));
      await page.keyboard.press('Enter');
    }
    await tabTo(page, page.getByRole('button', { name: day }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Listo' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: `${field}: ${shown}` })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.type(hora);
  }

  await tabTo(page, page.getByRole('textbox', { name: 'Aerolínea (opcional)' }));
  await page.keyboard.type('Aeroméxico');

  for (const { selector, title, option, key } of [
    { selector: '1 Adulto', title: 'Selecciona adultos', option: '2 Adultos', key: 'Enter' },
    { selector: 'Económica', title: 'Selecciona clase', option: 'Ejecutiva', key: 'Space' },
  ]) {
    await tabTo(page, page.getByRole('button', { name: selector }));
    await page.keyboard.press(key);
    await expectDialog(page, title);
    await tabTo(page, page.getByRole('button', { name: option }));
    await page.keyboard.press(key);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: option })).toBeFocused();
  }

  const noStop = page.getByRole('checkbox', { name: 'No stop USA' });
  await tabTo(page, noStop);
  await page.keyboard.press('Space');
  await expect(noStop).toHaveAttribute('aria-checked', 'true');

  for (const [field, code] of [
    ['Origen', 'CUN'],
    ['Destino', 'MTY'],
  ] as const) {
    const name = `${field}: ${nombreDe(code)}`;
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const horas = page.getByRole('textbox', { name: 'Hora (opcional)' });
  await expect(horas.nth(0)).toHaveValue('10:30');
  await expect(horas.nth(1)).toHaveValue('18:00');
  await expect(page.getByRole('textbox', { name: 'Aerolínea (opcional)' })).toHaveValue(
    'Aeroméxico',
  );
});

for (const { opener, title } of [
  { opener: 'Origen', title: '¿De dónde sales?' },
  { opener: 'Fecha de regreso', title: 'Fecha de regreso' },
  { opener: '1 Adulto', title: 'Selecciona adultos' },
]) {
  test(`Escape closes "${title}" once it is fully open, and changes nothing`, async ({ page }) => {
    await openFlightForm(page);
    await page.getByRole('button', { name: opener, exact: true }).press('Enter');
    await expectDialog(page, title);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: opener, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vuelos' })).toBeVisible();
  });
}

// Escape in a text field is the field's (a browser's suggestion, an input method): with nothing
// open it leaves the screen only from outside the field, so typed work is never thrown away.
for (const { screen, open, field, typed, shown, left } of [
  {
    screen: 'the flight form',
    open: async (page: Page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: '1 Adulto', exact: true }).click();
      await page.getByRole('button', { name: '3 Adultos' }).click();
      await expectNoDialog(page);
    },
    field: 'Aerolínea (opcional)',
    typed: 'Aeromar',
    shown: { role: 'button', name: '3 Adultos' },
    left: { role: 'button', name: texts.flights },
  },
  {
    screen: 'the reset screen',
    open: async (page: Page) => {
      await openResetScreen(page);
      await page.clock.runFor(500);
    },
    field: texts.email,
    typed: 'ana@agencia.example',
    shown: { role: 'button', name: texts.send },
    left: { role: 'button', name: texts.signIn },
  },
] as const) {
  test(`on ${screen}, Escape in a field keeps what was typed; outside it, leaves`, async ({
    page,
  }) => {
    await open(page);
    const textbox = page.getByRole('textbox', { name: field });
    await textbox.clear();
    await textbox.pressSequentially(typed);
    await page.keyboard.press('Escape');
    await expect(textbox).toBeFocused();
    await expect(textbox).toHaveValue(typed);
    const screenControl = page.getByRole(shown.role, { name: shown.name });
    await expect(screenControl).toBeVisible();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(page.getByRole(left.role, { name: left.name })).toBeVisible();
    await expect(screenControl).toHaveCount(0);
  });
}

/** The ring around whatever has the focus: its width in pixels, style and colour. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      colour: style.outlineColor,
    };
  });
}

const ringColour = rgb(looks.default.focusRing);

/** Presses Tab `presses` times, checks the ring on each control reached, and names them. */
async function ringsOnTab(page: Page, presses: number, colour = ringColour): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    if (!ring) continue;
    expect(ring, ring.name).toMatchObject({ style: 'solid', colour });
    expect(ring.width, ring.name).toBeGreaterThanOrEqual(2);
    seen.push(ring.name);
  }
  return seen;
}

// Each screen once round, and a picker and a selector dialog from inside.
type RingedScreen = {
  name: string;
  open: (page: Page) => Promise<void>;
  reaches: string[];
  skips?: string[];
};

const ringedScreens: RingedScreen[] = [
  {
    name: 'the login form',
    open: openPastSplash,
    reaches: ['Escriba su correo', 'Recordar', '¿Olvidaste tu contraseña?', 'Ingresar'],
  },
  { name: 'home', open: openHome, reaches: ['Vuelos', 'Ir a soporte', 'Inicio', 'Mi perfil'] },
  {
    name: 'the flight form',
    open: openFlightForm,
    reaches: ['Ida y vuelta', 'Origen', 'Fecha de ida', '1 Adulto', 'No stop USA', 'Buscar vuelo'],
  },
  {
    name: 'the departure calendar',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: 'Fecha de ida' }).press('Enter');
    },
    reaches: ['Cerrar', 'Ver siguiente mes', 'Listo'],
  },
  {
    name: 'the fare selector',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: 'Económica' }).press('Enter');
    },
    reaches: ['Económica', 'Premium', 'Primera'],
    // Its backdrop fills the screen, where no ring could show; Escape closes instead.
    skips: ['Cerrar'],
  },
];

for (const { name, open, reaches, skips = [] } of ringedScreens) {
  test(`the keyboard focus shows our ring on every control of ${name}`, async ({
    page,
    browserName,
  }) => {
    test.skip(browserName === 'firefox', firefoxCannot.refocusWindow);
    await open(page);
    const reached = await ringsOnTab(page, 45);
    expect(reached).toEqual(expect.arrayContaining(reaches));
    for (const skipped of skips) expect(reached).not.toContain(skipped);
  });
}

test.describe('a wrong password from the keyboard leaves the focus on the form', () => {
  const password = (page: Page) => page.getByRole('textbox', { name: 'Escriba su contraseña' });

  test('Enter in the password field', async ({ page }) => {
    await openPastSplash(page);
    await password(page).fill('1234');
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    await expect(page.getByRole('status')).toHaveText(/^Contraseña incorrecta/);
    await expect(password(page)).toBeFocused();
    await page.keyboard.type('5');
    await expect(password(page)).toHaveValue('12345');
  });

  test('"Ingresar" pressed with Enter, while the attempt runs and after', async ({ page }) => {
    await openPastSplash(page);
    await password(page).fill('1234');
    await tabTo(page, page.getByRole('button', { name: 'Ingresar' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Ingresando...' })).toBeFocused();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Ingresando...' })).toBeFocused();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('¿Olvidaste tu contraseña?');
  });
});

test('a tap focuses without a ring', async ({ page }) => {
  await openFlightForm(page);
  await page.getByRole('button', { name: 'Buscar vuelo' }).click();
  expect(await focusRing(page)).toMatchObject({ name: 'Buscar vuelo', style: 'none' });
});

test.describe('with prefers-contrast: more', () => {
  test.use({ contrast: 'more' });
  test.skip(({ browserName }) => browserName === 'firefox', firefoxCannot.emulateMedia);

  test('the ring takes the darker colour of that look', async ({ page }) => {
    await openPastSplash(page);
    const reached = await ringsOnTab(page, 5, rgb(looks.moreContrast.focusRing));
    expect(reached).toContain('Ingresar');
  });
});

const focusRingRgb = [1, 3, 5].map((at) => parseInt(looks.default.focusRing.slice(at, at + 2), 16));

/** The picture of `element` as rows of pixels, each true where it shows the ring colour. */
async function ringPixels(element: Locator): Promise<boolean[][]> {
  const shot = await element.screenshot({ scale: 'css' });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.height }, (_, y) =>
    Array.from({ length: info.width }, (_, x) => {
      const at = (y * info.width + x) * info.channels;
      const off = focusRingRgb.reduce(
        (sum, value, channel) => sum + Math.abs(data.readUInt8(at + channel) - value),
        0,
      );
      return off < 60;
    }),
  );
}

const share = (pixels: boolean[]) => pixels.filter(Boolean).length / pixels.length;

/**
 * Where the ring colour shows around the `index`th row: the share of each of its four inner
 * edges that is ring (top, right, bottom, left; their middles, clear of the list's rounded
 * corners), and the share of ring in the edges of the rows above and below that face it.
 */
async function ringAt(rows: Locator, index: number) {
  const row = await ringPixels(rows.nth(index));
  const middle = <T>(line: T[]) => line.slice(8, -8);
  const edges = [
    share(middle(row[1] ?? [])),
    share(middle(row.map((line) => line.at(-2) ?? false))),
    share(middle(row.at(-2) ?? [])),
    share(middle(row.map((line) => line[1] ?? false))),
  ];
  const above = await ringPixels(rows.nth(index - 1));
  const below = await ringPixels(rows.nth(index + 1));
  const facing = [...above.slice(-4), ...below.slice(0, 4)].flatMap(middle);
  return { edges, neighbours: share(facing) };
}

test('a suggestion row draws its ring inside itself, clear of the rows next to it', async ({
  page,
}) => {
  await openFlightForm(page);
  await page.getByRole('button', { name: 'Origen', exact: true }).press('Enter');
  await expectDialog(page, '¿De dónde sales?');
  const field = airportField(page);
  await field.fill('a');
  const rows = suggestionRows(page);
  const inside = { edges: [1, 1, 1, 1], neighbours: 0 };

  // The keyboard focus, reached with Tab,
  await tabTo(page, rows.nth(1));
  expect(await ringAt(rows, 1)).toEqual(inside);

  // and the row the arrows make active, while the focus stays in the field.
  await field.focus();
  await field.press('ArrowDown');
  await field.press('ArrowDown');
  await expect(field).toBeFocused();
  expect(await ringAt(rows, 1)).toEqual(inside);
  await field.press('ArrowDown');
  expect((await ringAt(rows, 1)).edges).toEqual([0, 0, 0, 0]);
  expect(await ringAt(rows, 2)).toEqual(inside);
});
