/*
 * Drives the app by key presses and checks where the focus lands, what it is called and how its
 * ring is drawn. The longest test carries one session from login to a filled flight form, each
 * step starting from the focus the last one left, so its order matters. Later tests cover Escape,
 * the ring on each listed screen, a failed login and the pixels of a suggestion row. Timers in the
 * page move on when a test advances its clock, which lets a state such as a running login be held
 * and looked at.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { aeropuertos } from '../src/data/aeropuertos';
import { looks } from '../src/theme/colors';
import { describeWithMedia, expect, firefoxCannot, openPastSplash, rgb, test } from './fixtures';
import {
  airportField,
  expectDialog,
  expectNoDialog,
  openFlightForm,
  openHome,
  openResetScreen,
  suggestionRows,
} from './flows';
import { texts } from './texts';

const nombreDe = (codigo: string) => aeropuertos.find((row) => row.codigo === codigo)?.nombre ?? '';

/** The accessible name of whatever has the focus, as a screen reader would announce it. */
function focusedName(page: Page): Promise<string> {
  // An `aria-label` wins over the text, as it does for a screen reader. With nothing focused the
  // active element is the body, so the answer is then the text of the whole page.
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
}

/** Presses Tab once for each name and checks that the focus lands on each in turn. */
async function expectTabOrder(page: Page, names: readonly string[]) {
  const reached: string[] = [];
  // The first press leaves the control that has the focus now, so `names` starts with the one
  // after it. All names are gathered before comparing, so a failure shows the whole order and not
  // just the first difference.
  for (let i = 0; i < names.length; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedName(page));
  }
  expect(reached).toEqual(names);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, most = 60) {
  // Tab comes before the look: a target that already has the focus is left at once and counts only
  // when the focus comes round to it again. The limit keeps a control that Tab can't reach from
  // looping for ever.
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
  const email = page.getByRole('textbox', { name: texts.login.email });
  await expect(email).toBeFocused();
  await expectTabOrder(page, [
    texts.login.password,
    texts.login.remember,
    texts.login.forgot,
    texts.login.signIn,
  ]);
  // The focus stands on the sign-in button: one step back is the forgotten-password control, two
  // the "remember" box, which Space then ticks.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: texts.login.remember })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // One more step back is the password field. `keyboard.type` writes to whatever has the focus, so
  // a wrong step here would send the digits elsewhere.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('8570');
  await tabTo(page, page.getByRole('button', { name: texts.login.signIn }));
  await page.keyboard.press('Enter');
  // The button changes its name while the attempt runs, and the attempt stays in that state until
  // the clock is moved on below.
  await expect(page.getByRole('button', { name: texts.login.signingIn })).toBeDisabled();
  await page.clock.runFor(2200);

  const vuelos = page.getByRole('button', { name: texts.home.flights });
  await tabTo(page, vuelos);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: texts.flight.title })).toBeVisible();

  const idaYVuelta = page.getByRole('tab', { name: texts.flight.roundTrip });
  await tabTo(page, idaYVuelta);
  await expect(idaYVuelta).toHaveAttribute('aria-selected', 'true');
  // The round-trip tab has the focus already, so the list starts after it. The other trip types
  // are Tab stops of their own, not reached by arrows within the group.
  await expectTabOrder(page, [
    texts.flight.oneWay,
    texts.flight.multiCity,
    texts.flight.origin,
    texts.flight.swap,
    texts.flight.destination,
    texts.flight.departure,
    texts.flight.departureTime,
    texts.flight.return,
    texts.flight.returnTime,
    texts.flight.airline,
    texts.flight.adults,
    texts.flight.fareClass,
    texts.flight.noStop,
    texts.flight.search,
  ]);

  // Space picks a trip type as Enter does; back to the round trip afterwards.
  const soloIda = page.getByRole('tab', { name: texts.flight.oneWay });
  await tabTo(page, soloIda);
  await page.keyboard.press('Space');
  await expect(soloIda).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: texts.flight.return })).toHaveCount(0);
  // The trip types are neighbours in the Tab order, so one step back from one-way is the round
  // trip. The date loop below needs it chosen, for one-way has no return button.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(idaYVuelta).toHaveAttribute('aria-selected', 'true');

  // A row is reached with the arrows from the field, or with Tab as any control.
  for (const { field, title, typed, code, reach } of [
    {
      field: texts.flight.origin,
      title: texts.airports.originTitle,
      typed: 'Canc',
      code: 'CUN',
      // The arrow marks a row as active while the focus stays in the field, so the Enter that
      // follows is pressed in the field.
      reach: () => page.keyboard.press('ArrowDown'),
    },
    {
      field: texts.flight.destination,
      title: texts.airports.destinationTitle,
      typed: 'Monte',
      code: 'MTY',
      // Here the row itself takes the focus. The pattern is tied to the end of the name, where the
      // code stands, so another row that merely mentions the city doesn't match.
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

  // `months` counts the presses of "next month" from the month the calendar opens on, March 2026
  // in both cases: none for 12 March, one for 2 April.
  for (const { field, months, day, shown, hora } of [
    {
      field: texts.flight.departure,
      months: 0,
      day: 'jueves, 12 de marzo de 2026',
      shown: '2026-03-12',
      hora: '10:30',
    },
    {
      field: texts.flight.return,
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
      await tabTo(page, page.getByRole('button', { name: texts.calendar.nextMonth }));
      await page.keyboard.press('Enter');
    }
    await tabTo(page, page.getByRole('button', { name: day }));
    await page.keyboard.press('Enter');
    // Picking a day leaves the dialog open; the "done" button closes it.
    await tabTo(page, page.getByRole('button', { name: texts.calendar.done }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: texts.flight.dated(field, shown) }),
    ).toBeFocused();
    // The focus is back on the date button, and the time field is the next stop, so one Tab is
    // enough before typing the hour.
    await page.keyboard.press('Tab');
    await page.keyboard.type(hora);
  }

  await tabTo(page, page.getByRole('textbox', { name: texts.flight.airline }));
  await page.keyboard.type('Aeroméxico');

  // One selector is worked with Enter and the other with Space, both to open it and to choose, so
  // each key is tried on both kinds of button.
  for (const { selector, title, option, key } of [
    {
      selector: texts.flight.adults,
      title: texts.selectors.adultsTitle,
      option: texts.selectors.adults(2),
      key: 'Enter',
    },
    {
      selector: texts.flight.fareClass,
      title: texts.selectors.fareTitle,
      option: texts.selectors.fares.business,
      key: 'Space',
    },
  ]) {
    await tabTo(page, page.getByRole('button', { name: selector }));
    await page.keyboard.press(key);
    await expectDialog(page, title);
    await tabTo(page, page.getByRole('button', { name: option }));
    await page.keyboard.press(key);
    // The dialog must be gone before the next check: the form's button takes the chosen option as
    // its name, the same name the option had inside the dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: option })).toBeFocused();
  }

  const noStop = page.getByRole('checkbox', { name: texts.flight.noStop });
  await tabTo(page, noStop);
  await page.keyboard.press('Space');
  await expect(noStop).toHaveAttribute('aria-checked', 'true');

  // Looks at the form once more at the end, to see that the later dialogs and typing left the
  // earlier choices as they were.
  for (const name of [
    texts.flight.chosenOrigin(nombreDe('CUN')),
    texts.flight.chosenDestination(nombreDe('MTY')),
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Both time fields share one name, so they are told apart by position: departure first, return
  // second.
  const horas = page.getByRole('textbox', { name: texts.flight.time });
  await expect(horas.nth(0)).toHaveValue('10:30');
  await expect(horas.nth(1)).toHaveValue('18:00');
  await expect(page.getByRole('textbox', { name: texts.flight.airline })).toHaveValue('Aeroméxico');
});

for (const { opener, title } of [
  { opener: texts.flight.origin, title: texts.airports.originTitle },
  { opener: texts.flight.return, title: texts.flight.return },
  { opener: texts.flight.adults, title: texts.selectors.adultsTitle },
]) {
  test(`Escape closes "${title}" once it is fully open, and changes nothing`, async ({ page }) => {
    await openFlightForm(page);
    await page.getByRole('button', { name: opener, exact: true }).press('Enter');
    await expectDialog(page, title);
    // `expectDialog` has to come first, as the test is about Escape on a dialog that has finished
    // opening.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A choice would have changed this button's name, so finding the old name exactly shows that
    // nothing was picked. The heading below shows that Escape closed the dialog alone and not the
    // form under it.
    await expect(page.getByRole('button', { name: opener, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: texts.flight.title })).toBeVisible();
  });
}

// Escape in a text field is the field's (a browser's suggestion, an input method): with nothing
// open it leaves the screen only from outside the field, so typed work is never thrown away.
for (const { screen, open, field, typed, shown, left } of [
  {
    screen: 'the flight form',
    // Three adults instead of the one set at first gives the form a state that can be lost: the "3
    // Adultos" button is later the sign that the form is still there with its choices.
    open: async (page: Page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: '1 Adulto', exact: true }).click();
      await page.getByRole('button', { name: '3 Adultos' }).click();
      await expectNoDialog(page);
    },
    field: 'Aerolínea (opcional)',
    typed: 'Aeromar',
    shown: { role: 'button', name: '3 Adultos' },
    left: { role: 'button', name: texts.home.flights },
  },
  {
    screen: 'the reset screen',
    open: async (page: Page) => {
      await openResetScreen(page);
      await page.clock.runFor(500);
    },
    field: texts.login.email,
    typed: 'ana@agencia.example',
    shown: { role: 'button', name: texts.reset.send },
    left: { role: 'button', name: texts.login.signIn },
  },
] as const) {
  test(`on ${screen}, Escape in a field keeps what was typed; outside it, leaves`, async ({
    page,
  }) => {
    await open(page);
    const textbox = page.getByRole('textbox', { name: field });
    await textbox.clear();
    // Real key presses, one per character, so the field is in the state a typing person leaves it
    // in when Escape comes.
    await textbox.pressSequentially(typed);
    await page.keyboard.press('Escape');
    await expect(textbox).toBeFocused();
    await expect(textbox).toHaveValue(typed);
    // A locator is looked up anew at each check, so this one serves both to find the control now
    // and to find it gone after the screen is left.
    const screenControl = page.getByRole(shown.role, { name: shown.name });
    await expect(screenControl).toBeVisible();

    // Moves the focus off the text field, so that the same key now belongs to the screen.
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
    // Null means that no control has the focus, which callers must tell apart from a control
    // without a ring.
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

/**
 * Compared as text with the colour `getComputedStyle` reports, so it has to be written in the same
 * form.
 */
const ringColour = rgb(looks.default.focusRing);

/** Presses Tab `presses` times, checks the ring on each control reached, and names them. */
async function ringsOnTab(page: Page, presses: number, colour = ringColour): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    // Tab can pass through a point where nothing on the page has the focus; that press is used up
    // without a check. The result may thus be shorter than `presses`, even empty, so callers must
    // also check for the names they expect.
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

/**
 * `reaches` picks out controls that must turn up, in any order, and need not be complete; the ring
 * is checked on every control reached, listed or not. `skips` names those that must never take the
 * focus by Tab.
 */
const ringedScreens: RingedScreen[] = [
  {
    name: 'the login form',
    open: openPastSplash,
    reaches: [texts.login.email, texts.login.remember, texts.login.forgot, texts.login.signIn],
  },
  {
    name: 'home',
    open: openHome,
    reaches: [texts.home.flights, texts.home.support, texts.tabs.home, texts.tabs.profile],
  },
  {
    name: 'the flight form',
    open: openFlightForm,
    reaches: [
      texts.flight.roundTrip,
      texts.flight.origin,
      texts.flight.departure,
      texts.flight.adults,
      texts.flight.noStop,
      texts.flight.search,
    ],
  },
  {
    name: 'the departure calendar',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.departure }).press('Enter');
    },
    reaches: [texts.close, texts.calendar.nextMonth, texts.calendar.done],
  },
  {
    name: 'the fare selector',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.fareClass }).press('Enter');
    },
    reaches: [texts.flight.fareClass, texts.selectors.fares.premium, texts.selectors.fares.first],
    // Its backdrop fills the screen, where no ring could show; Escape closes instead.
    skips: [texts.close],
  },
];

for (const { name, open, reaches, skips = [] } of ringedScreens) {
  test(`the keyboard focus shows our ring on every control of ${name}`, async ({
    page,
    browserName,
  }) => {
    test.skip(browserName === 'firefox', firefoxCannot.refocusWindow);
    await open(page);
    // Going round more than once does no harm: `arrayContaining` ignores order, repeats and names
    // that aren't listed.
    const reached = await ringsOnTab(page, 45);
    expect(reached).toEqual(expect.arrayContaining(reaches));
    for (const skipped of skips) expect(reached).not.toContain(skipped);
  });
}

test.describe('a wrong password from the keyboard leaves the focus on the form', () => {
  const password = (page: Page) => page.getByRole('textbox', { name: texts.login.password });

  test('Enter in the password field', async ({ page }) => {
    await openPastSplash(page);
    await password(page).fill('1234');
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    await expect(page.getByRole('status')).toHaveText(texts.login.wrongPassword);
    await expect(password(page)).toBeFocused();
    // Typing one more digit tests the focus by its effect: "1234" becomes "12345" only if the
    // field still takes keys, kept its text and has the caret at the end.
    await page.keyboard.type('5');
    await expect(password(page)).toHaveValue('12345');
  });

  test('"Ingresar" pressed with Enter, while the attempt runs and after', async ({ page }) => {
    await openPastSplash(page);
    await password(page).fill('1234');
    await tabTo(page, page.getByRole('button', { name: texts.login.signIn }));
    await page.keyboard.press('Enter');
    // The attempt takes up to 1000 ms of the page's clock, run in two halves, so the focus is seen
    // at the start, midway and after the button has its first name back.
    await expect(page.getByRole('button', { name: texts.login.signingIn })).toBeFocused();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: texts.login.signingIn })).toBeFocused();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: texts.login.signIn })).toBeFocused();
    // Stepping back to the neighbour shows that the place in the Tab order was kept as well.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(texts.login.forgot);
  });
});

test('a tap focuses without a ring', async ({ page }) => {
  await openFlightForm(page);
  await page.getByRole('button', { name: texts.flight.search }).click();
  // The name shows that the tap did move the focus, so the missing ring isn't just a missing
  // focus.
  expect(await focusRing(page)).toMatchObject({ name: texts.flight.search, style: 'none' });
});

describeWithMedia('moreContrast', 'with prefers-contrast: more', () => {
  test('the ring takes the darker colour of that look', async ({ page }) => {
    await openPastSplash(page);
    // Five presses reach the sign-in button, the fifth control of the form, even if the email
    // field hasn't taken the focus yet; if it has, four are enough.
    const reached = await ringsOnTab(page, 5, rgb(looks.moreContrast.focusRing));
    expect(reached).toContain(texts.login.signIn);
  });
});

/**
 * Skips the "#" and reads two hex digits per channel: "#1a2b3c" would give 26, 43 and 60.
 */
const focusRingRgb = [1, 3, 5].map((at) => parseInt(looks.default.focusRing.slice(at, at + 2), 16));

/** The picture of `element` as rows of pixels, each true where it shows the ring colour. */
async function ringPixels(element: Locator): Promise<boolean[][]> {
  // The `css` scale gives one picture pixel per CSS pixel whatever the screen's density, so the
  // pixel counts used below mean the same on every device.
  const shot = await element.screenshot({ scale: 'css' });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.height }, (_, y) =>
    Array.from({ length: info.width }, (_, x) => {
      // The raw data runs row by row with the channels of a pixel side by side: in a picture 300
      // wide with 4 channels, the pixel at x 2, y 1 starts at (300 + 2) * 4 = 1208.
      const at = (y * info.width + x) * info.channels;
      // Adds up the differences in red, green and blue; a fourth channel, if there is one, isn't
      // read. Being 15 off in each makes 45 and still counts as ring, 20 off in each makes 60 and
      // doesn't.
      const off = focusRingRgb.reduce(
        (sum, value, channel) => sum + Math.abs(data.readUInt8(at + channel) - value),
        0,
      );
      return off < 60;
    }),
  );
}

/**
 * An empty list gives NaN, which equals neither 0 nor 1, so a picture too small to measure fails
 * the test instead of passing it.
 */
const share = (pixels: boolean[]) => pixels.filter(Boolean).length / pixels.length;

/**
 * Where the ring colour shows around the `index`th row: the share of each of its four inner
 * edges that is ring (top, right, bottom, left; their middles, clear of the list's rounded
 * corners), and the share of ring in the edges of the rows above and below that face it.
 */
async function ringAt(rows: Locator, index: number) {
  // The row needs a neighbour on both sides. With `index` 0, `nth(-1)` would mean the last row of
  // the list, and past the end the screenshot would wait for a row that never comes.
  const row = await ringPixels(rows.nth(index));
  const middle = <T>(line: T[]) => line.slice(8, -8);
  // Reads the second line of pixels in from each side, not the outermost, where the edge may blend
  // with what lies next to it. A ring of 2 px or more drawn inside the row covers that line.
  const edges = [
    share(middle(row[1] ?? [])),
    share(middle(row.map((line) => line.at(-2) ?? false))),
    share(middle(row.at(-2) ?? [])),
    share(middle(row.map((line) => line[1] ?? false))),
  ];
  const above = await ringPixels(rows.nth(index - 1));
  const below = await ringPixels(rows.nth(index + 1));
  // The last four lines of the row above and the first four of the row below, taken together: a
  // ring spilling over by even one pixel makes the share more than 0.
  const facing = [...above.slice(-4), ...below.slice(0, 4)].flatMap(middle);
  return { edges, neighbours: share(facing) };
}

test('a suggestion row draws its ring inside itself, clear of the rows next to it', async ({
  page,
}) => {
  await openFlightForm(page);
  await page.getByRole('button', { name: texts.flight.origin, exact: true }).press('Enter');
  await expectDialog(page, texts.airports.originTitle);
  const field = airportField(page);
  // The text has to bring up at least four rows, since the last check measures the third and looks
  // at its neighbours.
  await field.fill('a');
  const rows = suggestionRows(page);
  // Each edge covered in full, and not one pixel of ring in the rows next to it.
  const inside = { edges: [1, 1, 1, 1], neighbours: 0 };

  // The keyboard focus, reached with Tab,
  await tabTo(page, rows.nth(1));
  expect(await ringAt(rows, 1)).toEqual(inside);

  // and the row the arrows make active, while the focus stays in the field.
  await field.focus();
  // From the field, the first press makes row 0 active and the second row 1, the same row that was
  // measured with the real focus.
  await field.press('ArrowDown');
  await field.press('ArrowDown');
  await expect(field).toBeFocused();
  expect(await ringAt(rows, 1)).toEqual(inside);
  await field.press('ArrowDown');
  // Only the edges are compared here: the ring now stands on row 2, so the neighbours of row 1
  // rightly show some of it.
  expect((await ringAt(rows, 1)).edges).toEqual([0, 0, 0, 0]);
  expect(await ringAt(rows, 2)).toEqual(inside);
});
