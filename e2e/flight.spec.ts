/*
 * Drives the flight form in a real browser, from picking airports and dates to switching trip
 * types and closing the selector dialogs. The tests start from `openFlightForm`, some by way of
 * `openOriginSearch`, and then act through the shared flows. They read the result back from
 * accessible names, roles and ARIA states, so the Spanish labels are part of what is checked. The
 * page's clock moves when a test runs it on, which is why waits for the list or the spoken count
 * are written as `clock.runFor`. The first group runs once per time zone, since a date handled in
 * the wrong zone would come out a day off.
 */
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
import { texts } from './texts';

/**
 * Airport names as a filled field shows them, without the city and code that a suggestion row
 * adds: the row reads "… de Cancún (Cancún) [CUN]", the field "Origen: … de Cancún".
 */
const cancun = 'Aeropuerto Internacional de Cancún';
const mazatlan = 'Aeropuerto Internacional General Rafael Buelna';
/**
 * One zone behind UTC and one ahead of it: midnight UTC is still the day before in Mexico City,
 * and local midnight in Athens is still the day before in UTC, so a slip in either direction
 * shows.
 */
const zones = ['America/Mexico_City', 'Europe/Athens'];

// A date field is read as its button alone, whose name carries the date it shows.
const dateField = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(: |$)`) });

/** Expects the date field `name` (the `index`th so named) to show `shown`, or no date. */
async function expectDate(page: Page, name: string, shown: string, index?: number) {
  // The pattern takes the bare label or the label followed by ": " and a date, so the same locator
  // finds the field before and after it is filled, but not a longer label that merely begins
  // alike.
  const fields = dateField(page, name);
  // With several legs the label matches more than one button, and Playwright's assertion on a
  // single element would then fail; `index` picks the leg. An empty `shown` asks for the bare
  // label, that is, a field with no date yet.
  await expect(index === undefined ? fields : fields.nth(index)).toHaveAccessibleName(
    shown ? texts.flight.dated(name, shown) : name,
  );
}

// The zone goes into the group's title because Playwright refuses two tests with the same full
// title in one file.
for (const timezoneId of zones) {
  test.describe(`in ${timezoneId}`, () => {
    // This sets the zone of the browser page; the Node process running the test keeps its own.
    test.use({ timezoneId });

    test('the typical road from the "Vuelos" tile to a filled one-way form', async ({ page }) => {
      await openFlightForm(page);
      await expect(page.getByRole('tab', { name: texts.flight.roundTrip })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The return date belongs to the round trip, the type selected at the start; choosing one
      // way has to take the field out of the page, not just empty it.
      await expect(dateField(page, texts.flight.return)).toBeVisible();
      await page.getByRole('tab', { name: texts.flight.oneWay }).click();
      await expect(page.getByRole('tab', { name: texts.flight.oneWay })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(dateField(page, texts.flight.return)).toHaveCount(0);

      // The exact name finds the field only while it is empty: after a choice its name becomes
      // "Origen: …".
      await page.getByRole('button', { name: texts.flight.origin, exact: true }).click();
      await expect(dialog(page, texts.airports.originTitle)).toBeVisible();
      await airportField(page).pressSequentially('Canc');
      await page.getByRole('option', { name: `${cancun} (Cancún) [CUN]` }).click();
      await expectNoDialog(page);
      await expect(
        page.getByRole('button', { name: `Origen: ${cancun}`, exact: true }),
      ).toBeVisible();

      await page.getByRole('button', { name: texts.flight.departure }).click();
      await expect(dialog(page, texts.flight.departure)).toBeVisible();
      const day = page.getByRole('button', { name: 'viernes, 20 de marzo de 2026' });
      await day.click();
      // Tapping a day marks it and shows it in words, but the dialog stays open until "Listo"
      // hands the day to the form.
      await expect(day).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText('Vie 20 de Marzo')).toBeVisible();
      await page.getByRole('button', { name: texts.calendar.done }).click();
      await expectNoDialog(page);
      await expectDate(page, texts.flight.departure, '2026-03-20');

      // Searching must leave the filled form standing, so the origin and the date are read once
      // more afterwards.
      await page.getByRole('button', { name: texts.flight.search, exact: true }).click();
      await expect(
        page.getByRole('button', { name: texts.flight.chosenOrigin(cancun), exact: true }),
      ).toBeVisible();
      await expectDate(page, texts.flight.departure, '2026-03-20');
    });

    test('"Listo" without a tap hands back the day the form was opened', async ({ page }) => {
      // clockStart is 2026-03-05 in both zones; reckoned here so that the runner's own zone
      // cannot move it.
      const opened = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(clockStart);
      // The en-CA format writes year-month-day, the same form `expectDate` takes, so `opened` can
      // be handed to it as it is.
      expect(opened).toBe('2026-03-05');
      await openFlightForm(page);
      // `null` stands for no day tapped: the calendar is opened and confirmed as it came up.
      await pickDate(page, texts.flight.departure, null);
      await pickDate(page, texts.flight.return, null);
      await expectDate(page, texts.flight.departure, opened);
      await expectDate(page, texts.flight.return, opened);
    });

    test('"Multi destino" with two legs: add, fill both, remove the first', async ({ page }) => {
      await openFlightForm(page);
      await page.getByRole('tab', { name: texts.flight.multiCity }).click();
      await expect(page.getByRole('button', { name: texts.flight.searchLegs })).toBeVisible();
      await expect(page.getByRole('heading', { name: texts.flight.leg(1) })).toBeVisible();
      // A single leg cannot be removed, so its remove button is absent here and again at the end,
      // after the second leg has gone.
      await expect(page.getByRole('button', { name: /^Eliminar vuelo/ })).toHaveCount(0);

      await page.getByRole('button', { name: texts.flight.addLeg }).click();
      await expect(page.getByRole('heading', { name: texts.flight.leg(2) })).toBeVisible();
      // Two legs are the most the form holds: with the second in place the add button goes, and it
      // comes back once a leg is removed.
      await expect(page.getByRole('button', { name: texts.flight.addLeg })).toHaveCount(0);

      // Leg 1 is filled before leg 2, as the airport calls take no index while the dates do. The
      // legs mirror each other, CUN to MZT and then MZT to CUN, so that after the removal the
      // airports tell which leg is left.
      await chooseAirport(page, texts.flight.origin, 'canc', 'CUN');
      await chooseAirport(page, texts.flight.destination, 'maz', 'MZT');
      await pickDate(page, texts.flight.departure, 'martes, 10 de marzo de 2026', 0);
      await chooseAirport(page, texts.flight.origin, 'maz', 'MZT');
      await chooseAirport(page, texts.flight.destination, 'canc', 'CUN');
      await pickDate(page, texts.flight.departure, 'viernes, 20 de marzo de 2026', 1);
      const horas = page.getByRole('textbox', { name: texts.flight.time });
      // Different times for the two legs, so that finding 19:45 at the end proves that the second
      // leg's values stayed and not the first's.
      await horas.nth(0).fill('07:00');
      await horas.nth(1).fill('19:45');
      await expectDate(page, texts.flight.departure, '2026-03-10', 0);
      await expectDate(page, texts.flight.departure, '2026-03-20', 1);

      await page.getByRole('button', { name: texts.flight.removeLeg(1) }).click();
      // The leg left over is numbered anew: what was "Vuelo 2" now stands under the heading of leg
      // 1, with its own values.
      await expect(page.getByRole('heading', { name: /^Vuelo \d$/ })).toHaveCount(1);
      await expect(page.getByRole('heading', { name: texts.flight.leg(1) })).toBeVisible();
      const airportFields = page.getByRole('button', { name: /^(Origen|Destino): / });
      // The pattern asks for ": ", so it matches filled fields only; Mazatlán as origin and Cancún
      // as destination are what leg 2 was given.
      await expect(airportFields.nth(0)).toHaveAccessibleName(texts.flight.chosenOrigin(mazatlan));
      await expect(airportFields.nth(1)).toHaveAccessibleName(
        texts.flight.chosenDestination(cancun),
      );
      await expectDate(page, texts.flight.departure, '2026-03-20');
      await expect(horas).toHaveValue('19:45');
      await expect(page.getByRole('button', { name: texts.flight.addLeg })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Eliminar vuelo/ })).toHaveCount(0);
    });
  });
}

/** The rows listed, in order, reading on while scrolling, since a long list draws its rows near the view. */
async function listedCodes(page: Page): Promise<string[]> {
  const rows = suggestionRows(page);
  const seen: string[] = [];
  // Counts passes in a row that brought no new row. Reading ends after two of them, which gives
  // the list one more scroll and redraw before it is taken as complete.
  let unchanged = 0;
  while (unchanged < 2) {
    const before = seen.length;
    for (const label of await rows.evaluateAll((all) => all.map((row) => row.ariaLabel ?? ''))) {
      // Rows are told apart by their whole label, not their code, because two rows carry SJD with
      // different cities and both must be counted.
      if (!seen.includes(label)) seen.push(label);
    }
    unchanged = seen.length === before ? unchanged + 1 : 0;
    // With no rows there is nothing to scroll to, and `scrollIntoViewIfNeeded` would wait for one
    // until it timed out.
    if ((await rows.count()) === 0) break;
    await rows.last().scrollIntoViewIfNeeded();
    // The page's clock has to be moved on for the list to draw the rows around its new position.
    await page.clock.runFor(200);
  }
  // Labels end in the code in brackets: the last four characters of "… [CUN]" are "CUN]", and
  // leaving out the final one gives "CUN".
  return seen.map((label) => label.slice(-4, -1));
}

/** How many colours the strip just under `field` shows, clear of its focus ring. */
async function coloursUnder(page: Page, field: Locator): Promise<number> {
  const box = await field.boundingBox();
  if (box === null) throw new Error('The field is not on screen');
  // The strip starts 6 px below the field and is 24 px high, as wide as the field; a box, a border
  // or a shadow hanging there would add colours to it.
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y + box.height + 6, width: box.width, height: 24 },
  });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<string>();
  // The raw image is a flat run of bytes, `info.channels` to a pixel. Each step takes one pixel
  // and joins its bytes into a string such as "255,255,255,255", because a Set would hold equal
  // arrays as different members.
  for (let at = 0; at < data.length; at += info.channels) {
    colours.add(data.subarray(at, at + info.channels).join());
  }
  return colours.size;
}

async function openOriginSearch(page: Page) {
  await openFlightForm(page);
  await page.getByRole('button', { name: texts.flight.origin, exact: true }).click();
  await expect(dialog(page, texts.airports.originTitle)).toBeVisible();
  return airportField(page);
}

test('the airport search in a browser: a landmark, its rows and nothing for nothing found', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  // A search landmark, where Enter goes nowhere.
  await expect(
    page.getByRole('search', { name: texts.airports.search }).getByRole('combobox'),
  ).toHaveCount(1);
  // What a phone's keyboard is told: capitals on words, no autocorrection.
  await expect(field).toHaveAttribute('autocapitalize', 'words');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  // Enter in a search field could submit a form and load another address; the address is kept to
  // show that it did not.
  const address = page.url();
  await field.fill('cabo');
  await field.press('Enter');
  await expect(dialog(page, texts.airports.originTitle)).toBeVisible();
  expect(page.url()).toBe(address);
  // The two SJD rows are told apart by their cities, Los Cabos first.
  await expect(suggestionRows(page)).toHaveCount(2);
  await expect(suggestionRows(page).first()).toHaveAccessibleName(/\(Los Cabos\) \[SJD\]$/);
  await expect(suggestionRows(page).last()).toHaveAccessibleName(/\(San José del Cabo\) \[SJD\]$/);

  await field.fill('xyz');
  await expect(field).toHaveValue('xyz');
  // This waits for the rows to go; the screenshot that follows is taken once, without retrying,
  // and would otherwise catch a list still on its way out.
  await expect(suggestionRows(page)).toHaveCount(0);
  // Nothing found, nothing drawn: not even an empty box or its shadow.
  expect(await coloursUnder(page, field)).toBe(1);

  // A rule between each two rows listed, none above the first, whichever row that is now.
  for (const texto of ['a', 'ca', 'ma', 'cabo']) {
    await field.fill(texto);
    const rules = await suggestionRows(page).evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row).borderTopWidth),
    );
    // With no rows `rules[0]` is undefined and this fails, so an empty list cannot pass.
    expect(rules[0], `"${texto}": nothing above the first row`).toBe('0px');
    // The set must be exactly "1px", so each text here has to list at least two rows: a single row
    // would leave the set empty and fail.
    expect(new Set(rules.slice(1)), `"${texto}": a rule above each other row`).toEqual(
      new Set(['1px']),
    );
  }
});

test('the airport search follows the keyboard key by key, and its keys still reach the dialog', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  const origin = page.getByRole('button', { name: texts.flight.origin, exact: true });
  const listed = async (texto: string, codes: string) => {
    await expect(field).toHaveValue(texto);
    // The codes are read again until they match, as the list may still be changing when the field
    // already shows its text. No rows give an empty string.
    await expect.poll(async () => (await listedCodes(page)).join(' '), `"${texto}"`).toBe(codes);
  };

  // One letter too many finds nothing, and taking it back brings the list back. "cu" lists CUL but
  // not CUN, so a code's own letters do not count as a match.
  await field.pressSequentially('cux');
  await listed('cux', '');
  await field.press('Backspace');
  await listed('cu', 'CUL');
  // Selects both letters backwards and deletes them in one go. The emptied field lists nothing,
  // whereas a lone space counts as text and lists 14 rows, SJD twice among them.
  await field.press('Shift+ArrowLeft');
  await field.press('Shift+ArrowLeft');
  await field.press('Delete');
  await expect(suggestionRows(page)).toHaveCount(0);
  await field.press('Space');
  await listed(' ', 'MEX SJD PVR SLP LAP TGZ NLD CME CEN CJS PAZ PDS SJD PXM');
  // Text that comes with no key at all, as from an input method or a paste.
  await page.keyboard.insertText('cancún');
  await listed(' cancún', 'CUN');
  // Typing over the selection replaces the leading space as well; the capitals find the same
  // airport as small letters do.
  await field.press('Control+a');
  await field.pressSequentially('MAZ');
  await listed('MAZ', 'MZT');

  // Escape must pass through the search field to the dialog, which closes and hands the focus back
  // to the origin button, still under its bare name as nothing was chosen.
  await field.press('Escape');
  await expectNoDialog(page);
  await expect(origin).toBeFocused();
});

/** The name of the row the field names as active, or null. */
const activeRow = (page: Page) =>
  airportField(page).evaluate((field) => {
    // An id that points to no element, or to a row without a label, gives "missing" instead of
    // null, so a dangling reference is not mistaken for no active row.
    const id = field.getAttribute('aria-activedescendant');
    return id === null ? null : (document.getElementById(id)?.ariaLabel ?? 'missing');
  });

/**
 * Two rows with the same airport and the same code: the city is all that tells them apart.
 */
const losCabos = 'Aeropuerto Internacional de Los Cabos (Los Cabos) [SJD]';
const sanJose = 'Aeropuerto Internacional de Los Cabos (San José del Cabo) [SJD]';

test('the airport search is a combobox: the arrows move through its rows and Enter chooses', async ({
  page,
}) => {
  const field = await openOriginSearch(page);
  const list = page.getByRole('listbox', { name: texts.airports.list });
  await expect(field).toHaveAttribute('aria-autocomplete', 'list');
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  // While there is nothing to list the listbox is not in the page at all, which agrees with
  // `aria-expanded` being "false".
  await expect(list).toHaveCount(0);

  await field.pressSequentially('cabo');
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  // The "-" makes the check fail when the list has no id, as no missing value can then match by
  // chance.
  await expect(field).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '-');
  await expect(list.getByRole('option')).toHaveCount(2);
  expect(await activeRow(page)).toBeNull();
  // Two rows, so the moves go round: down to the first, down to the second, down past the end to
  // the first again, and up past the start to the second.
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
    // The keyboard focus stays in the field and the text is untouched; just the active row named
    // by `aria-activedescendant` moves.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('cabo');
  }
  await expect(page.getByRole('option', { name: losCabos })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // Typing starts over from the field.
  await field.press('Backspace');
  // Changing the text drops the active row, so an Enter after further typing cannot choose a row
  // picked from an earlier list.
  expect(await activeRow(page)).toBeNull();
  await field.press('o');

  // Up from the field reaches the last row, scrolled into the list's view; down goes round.
  await field.fill('aeropuerto');
  // A text that matches enough rows to overflow the list: up from the field goes to the last, HUX,
  // and down from there to the first, MEX, which scrolls HUX out of view again.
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
  // The field shows the airport without its city, so both SJD rows give this same name. The focus
  // must come back to the button although its name has changed.
  const chosen = page.getByRole('button', {
    name: 'Origen: Aeropuerto Internacional de Los Cabos',
    exact: true,
  });
  await expect(chosen).toBeFocused();
});

test('the airport search tells how many airports match once typing pauses', async ({ page }) => {
  const field = await openOriginSearch(page);
  const status = dialog(page, texts.airports.originTitle).getByRole('status');
  // The live region is there, empty, before any count: screen readers announce changes within a
  // region they already know.
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('');

  // Keys 400 ms apart: no pause yet.
  await field.press('c');
  // By the second check 800 ms have passed since the first key but 400 since the last, and the
  // status is still empty: each key starts the wait anew. The next 300 ms make it 700 since the
  // last key, when the count must be there.
  await page.clock.runFor(400);
  await field.press('a');
  await page.clock.runFor(400);
  await expect(status).toHaveText('');
  await page.clock.runFor(300);
  await expect(status).toHaveText(`${await suggestionRows(page).count()} aeropuertos`);

  // The three wordings: plural, nothing found, and singular for exactly one. The 14 for a lone
  // space are the same rows the keyboard test lists by code.
  for (const [texto, count] of [
    [' ', '14 aeropuertos'],
    ['xyz', texts.airports.none],
    ['maz', '1 aeropuerto'],
  ] as const) {
    await field.fill(texto);
    await page.clock.runFor(700);
    await expect(status, `"${texto}"`).toHaveText(count);
  }
  // An emptied field has nothing to count.
  await field.fill('');
  // The clock is not moved on here: the count has to go without waiting for a pause.
  await expect(status).toHaveText('');
});

test('every trip type keeps its values across switches', async ({ page }) => {
  await openFlightForm(page);
  // The round trip has two time fields, outbound and return; one way and a single leg have one, so
  // there the locator can be used without `nth`.
  const horas = page.getByRole('textbox', { name: texts.flight.time });
  const aerolinea = page.getByRole('textbox', { name: texts.flight.airline });

  await chooseAirport(page, texts.flight.origin, 'canc', 'CUN');
  await pickDate(page, texts.flight.departure, 'martes, 10 de marzo de 2026');
  await pickDate(page, texts.flight.return, 'viernes, 20 de marzo de 2026');
  await horas.nth(0).fill('08:00');
  await horas.nth(1).fill('18:30');
  await aerolinea.fill('Sol');
  await page.getByRole('button', { name: texts.flight.adults }).click();
  await page.getByRole('button', { name: texts.selectors.adults(2) }).click();
  await page.getByRole('button', { name: texts.flight.fareClass }).click();
  await page.getByRole('button', { name: texts.selectors.fares.business }).click();
  await page.getByRole('checkbox', { name: texts.flight.noStop }).click();

  // The multi-city legs keep values of their own: the origin and date filled for the round trip
  // must not appear here, and 06:15 must not leak back.
  await page.getByRole('tab', { name: texts.flight.multiCity }).click();
  await expect(page.getByRole('button', { name: texts.flight.origin, exact: true })).toBeVisible();
  await expectDate(page, texts.flight.departure, '');
  await horas.fill('06:15');

  // One way shares the outbound half with the round trip, so CUN, 10 March and 08:00 are already
  // there.
  await page.getByRole('tab', { name: texts.flight.oneWay }).click();
  await expect(
    page.getByRole('button', { name: texts.flight.chosenOrigin(cancun), exact: true }),
  ).toBeVisible();
  await expectDate(page, texts.flight.departure, '2026-03-10');
  await expect(horas).toHaveValue('08:00');

  // The return half was out of the page during the other two types and must still hold its date
  // and time.
  await page.getByRole('tab', { name: texts.flight.roundTrip }).click();
  await expectDate(page, texts.flight.return, '2026-03-20');
  await expect(horas.nth(1)).toHaveValue('18:30');

  await page.getByRole('tab', { name: texts.flight.multiCity }).click();
  await expect(horas).toHaveValue('06:15');

  // Airline, passengers, fare class and the no-stop box belong to the whole form, so they read the
  // same under each type.
  for (const tipo of [texts.flight.roundTrip, texts.flight.oneWay, texts.flight.multiCity]) {
    await page.getByRole('tab', { name: tipo }).click();
    await expect(aerolinea).toHaveValue('Sol');
    await expect(page.getByRole('button', { name: texts.selectors.adults(2) })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.selectors.fares.business })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: texts.flight.noStop })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
});

test('a selector dialog closes on its title, its backdrop or Escape without a choice', async ({
  page,
}) => {
  await openFlightForm(page);
  const row = page.getByRole('button', { name: texts.flight.adults });
  const title = page.getByText(texts.selectors.adultsTitle);

  for (const dismiss of [
    async () => {
      // The title lets the tap through to the backdrop, as a finger would.
      const box = await title.boundingBox();
      if (!box) throw new Error('the title is not drawn');
      // A raw click at the title's middle: a locator's click would first check that the title
      // itself receives it, and it does not, as the tap goes through to the backdrop.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    () => page.mouse.click(20, 20),
    () => page.keyboard.press('Escape'),
  ]) {
    // The dialog is opened afresh for each way of closing it.
    await row.click();
    await expect(title).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await dismiss();
    await expect(title).toHaveCount(0);
    await expect(row).toBeVisible();
  }
});

for (const { row, first, second } of [
  { row: texts.flight.adults, first: texts.selectors.adults(3), second: texts.selectors.adults(5) },
  {
    row: texts.flight.fareClass,
    first: texts.selectors.fares.premium,
    second: texts.selectors.fares.first,
  },
]) {
  test(`"${row}" keeps the first of two quick taps, and later dismissals change nothing`, async ({
    page,
  }) => {
    await openFlightForm(page);
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Both positions are measured before the first tap, since that tap closes the dialog and takes
    // the second option with it.
    const boxes = await Promise.all(
      [first, second].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    // A finger's second tap, 100 ms later. The dialog has gone at once, so the tap meets
    // whatever lies beneath it, which may open a dialog of its own: that one is let go.
    for (const [index, box] of boxes.entries()) {
      if (!box) throw new Error('the option is not drawn');
      // Real time, not the page's clock: the pause is between two actual clicks in the browser.
      if (index > 0) await page.waitForTimeout(100);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With the dialog gone, the button carrying the option's name is the form's own row, so
    // finding it under `first` shows that the second tap did not replace the choice.
    const chosen = page.getByRole('button', { name: first });
    await expect(chosen).toBeVisible();

    // Going back in the browser's history must close the dialog and stay on the form, just as the
    // backdrop and Escape do, with the earlier choice kept.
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
