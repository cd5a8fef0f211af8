import { expect, test as base } from '@playwright/test';

import { aeropuertos } from '../../src/data/aeropuertos';
import { demoEmail, demoPassword } from '../../src/settings';
import { looks } from '../../src/theme/colors';
import { rgb } from '../fixtures';
import { roads, submitPassword } from '../flows';
import { flightDialogs, texts } from '../texts';
import { Phone, type Role } from './phone';
import { Key, WebKitDriver } from './webDriver';

// The main roads through the app in WebKitGTK, the engine of Safari, in real time: WebDriver
// has no clock of its own, so timed steps are measured in the page.

const test = base.extend<{ phone: Phone }, { driver: WebKitDriver }>({
  driver: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const driver = await WebKitDriver.start();
      await provide(driver);
      // Runs when the worker ends, after its last test, and takes the X display down with the
      // driver.
      driver.stop();
    },
    { scope: 'worker' },
  ],
  phone: async ({ driver, baseURL }, provide, info) => {
    // The title also names the session's log file, cut to 60 characters, so two titles alike that
    // far would share one log.
    const session = await driver.open(info.title, 'America/Mexico_City');
    await session.resize(390, 844);
    // A page before the app, where Back at the app's first entry leads.
    await session.goto('about:blank');
    await session.goto(baseURL ?? '');
    const phone = new Phone(session);
    try {
      await provide(phone);
      // The reset service does not exist here: its failed load is the browser's own line.
      const problems = session.problems().filter((line) => !line.includes('forgot-password'));
      // Warnings count as well as errors, so one stray console warning fails a test whose own
      // steps passed.
      expect(problems, 'the page reported errors').toEqual([]);
    } finally {
      // In the finally block, so that the browser closes even when the check above throws and the
      // worker's next test does not meet its window.
      await session.close();
    }
  },
});

const nombreDe = (codigo: string) => aeropuertos.find((row) => row.codigo === codigo)?.nombre ?? '';

const focused = async (phone: Phone, name: string) => (await phone.focus())?.name === name;

async function openFlightForm(phone: Phone) {
  await phone.walk(roads.signIn);
  await phone.walk(roads.toFlightForm);
}

test('the splash, then the sign-in with its banner timeline, to home', async ({ phone }) => {
  const { session } = phone;
  await phone.shows('img', texts.appName);
  await phone.shows('textbox', texts.login.email);
  // The app's splash shows 2000 ms from its first drawing; the page was loaded before.
  const loginAt = await session.run<number>('return performance.now()');
  expect(loginAt).toBeGreaterThanOrEqual(2000);
  expect(await phone.value('textbox', texts.login.email)).toBe(demoEmail);

  // Each change of the screen, timed from the press.
  await session.run(`
    window.timeline = {};
    const seen = (key, found) => { if (found && !(key in timeline)) timeline[key] = performance.now() - timeline.press; };
    addEventListener('click', () => { timeline.press = performance.now(); }, { capture: true, once: true });
    new MutationObserver(() => {
      const text = document.body.innerText;
      seen('busy', text.includes(${JSON.stringify(texts.login.signingIn)}));
      seen('banner', text.includes(${JSON.stringify(texts.login.signedIn)}));
      seen('home', !!document.querySelector('[aria-label="${texts.home.flights}"]'));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  `);
  await phone.walk(submitPassword(demoPassword));
  await phone.shows('button', texts.login.signingIn);
  await phone.shows('button', texts.home.flights);
  const timeline = await session.run<Record<string, number>>('return timeline');
  expect(timeline.busy).toBeLessThan(500);
  expect(timeline.banner).toBeGreaterThanOrEqual(1000);
  expect(timeline.banner).toBeLessThan(1600);
  expect(timeline.home).toBeGreaterThanOrEqual(2200);
  expect(timeline.home).toBeLessThan(3200);
  await phone.gone('heading', texts.login.title);
});

test('a wrong password shows the error banner, then leaves the form as it was', async ({
  phone,
}) => {
  await phone.walk(submitPassword('1234'));
  await phone.shows('status', texts.login.wrongPassword);
  await phone.until(
    'the banner to go',
    async () => (await phone.all('status', /\S/)).length === 0,
    4000,
  );
  expect(await phone.value('textbox', texts.login.password)).toBe('1234');
});

test('home and the four tabs, each selected in turn; sign-out leads to a fresh login', async ({
  phone,
}) => {
  await phone.walk(roads.signIn);
  for (const name of texts.home.products) await phone.shows('button', name);
  for (const [tab, shown] of [
    [texts.tabs.search, ['heading', texts.tabs.search]],
    [texts.tabs.bookings, ['heading', texts.tabs.bookings]],
    [texts.tabs.profile, ['button', texts.profile.signOut]],
    [texts.tabs.home, ['heading', texts.home.supportTitle]],
  ] as const) {
    await phone.tap('tab', tab);
    await phone.shows(shown[0], shown[1]);
    expect(await phone.attribute('tab', tab, 'aria-selected'), tab).toBe('true');
  }
  await phone.tap('tab', texts.tabs.profile);
  await phone.tap('button', texts.profile.signOut);
  await phone.shows('heading', texts.login.title);
  expect(await phone.value('textbox', texts.login.password)).toBe('');
  expect(await phone.value('textbox', texts.login.email)).toBe(demoEmail);
});

test('the flight form: trip types, both airport pickers, the calendar, both selectors and "No stop USA"', async ({
  phone,
}) => {
  const { session } = phone;
  await openFlightForm(phone);
  expect(await phone.attribute('tab', texts.flight.roundTrip, 'aria-selected')).toBe('true');
  await phone.tap('tab', texts.flight.oneWay);
  await phone.gone('button', new RegExp(`^${texts.flight.return}`));
  await phone.tap('tab', texts.flight.roundTrip);
  await phone.shows('button', new RegExp(`^${texts.flight.return}`));

  for (const { field, title, typed, row, chosen } of [
    {
      field: texts.flight.origin,
      title: texts.airports.originTitle,
      typed: 'Canc',
      row: /\[CUN\]$/,
      chosen: texts.flight.chosenOrigin(nombreDe('CUN')),
    },
    {
      field: texts.flight.destination,
      title: texts.airports.destinationTitle,
      typed: 'Monte',
      row: /\(Monterrey\) \[MTY\]$/,
      chosen: texts.flight.chosenDestination(nombreDe('MTY')),
    },
  ]) {
    await phone.tap('button', field);
    await phone.dialog(title);
    await phone.type('textbox', texts.airports.search, typed);
    await phone.tap('button', row);
    await phone.noDialog();
    await phone.shows('button', chosen);
  }

  // A day later this month where there is one, as its button names it.
  const day = await session.run<{ name: string; shown: string }>(`
    const today = new Date();
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const pick = later.getMonth() === today.getMonth() ? later : today;
    const name = new Intl.DateTimeFormat('es-MX', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(pick);
    const two = (n) => String(n).padStart(2, '0');
    return { name, shown: pick.getFullYear() + '-' + two(pick.getMonth() + 1) + '-' + two(pick.getDate()) };
  `);
  await phone.tap('button', texts.flight.departure);
  await phone.dialog(texts.flight.departure);
  await phone.tap('button', day.name);
  expect(await phone.attribute('button', day.name, 'aria-pressed')).toBe('true');
  await phone.tap('button', texts.calendar.done);
  await phone.noDialog();
  await phone.shows('button', texts.flight.dated(texts.flight.departure, day.shown));

  for (const { selector, title, option } of [
    {
      selector: texts.flight.adults,
      title: texts.selectors.adultsTitle,
      option: texts.selectors.adults(2),
    },
    {
      selector: texts.flight.fareClass,
      title: texts.selectors.fareTitle,
      option: texts.selectors.fares.business,
    },
  ]) {
    await phone.tap('button', selector);
    await phone.dialog(title);
    await phone.tap('button', option);
    await phone.noDialog();
    await phone.shows('button', option);
  }
  expect(await phone.attribute('checkbox', texts.flight.noStop, 'aria-checked')).toBe('false');
  await phone.tap('checkbox', texts.flight.noStop);
  expect(await phone.attribute('checkbox', texts.flight.noStop, 'aria-checked')).toBe('true');
});

test('a full-screen picker gives the flight form back where it was scrolled', async ({ phone }) => {
  const { session } = phone;
  await session.resize(390, 560);
  await openFlightForm(phone);
  const scroller = `
    let box = document.querySelector('[aria-label="${texts.flight.search}"]').parentElement;
    while (box.scrollHeight <= box.clientHeight) box = box.parentElement;
  `;
  const scrolled = await session.run<number>(
    `${scroller} box.scrollTop = 60; return box.scrollTop;`,
  );
  expect(scrolled).toBeGreaterThan(0);
  for (const opener of [texts.flight.origin, texts.flight.departure]) {
    await phone.tap('button', opener);
    await phone.dialog(opener === texts.flight.origin ? texts.airports.originTitle : opener);
    await phone.press(Key.escape);
    await phone.noDialog();
    expect(await session.run<number>(`${scroller} return box.scrollTop;`), opener).toBe(scrolled);
  }
});

test('the reset screen sends, and Escape leads back to a fresh login', async ({ phone }) => {
  await phone.type('textbox', texts.login.password, '1234');
  await phone.walk(roads.toResetScreen);
  await phone.shows('heading', texts.reset.title);
  // The screen's own focus comes first, so that the tap leaves the focus on the button.
  await phone.until('the e-mail field focused', () => focused(phone, texts.login.email));
  await phone.type('textbox', texts.login.email, 'ana@agencia.example');
  await phone.tap('button', texts.reset.send);
  // The service is out of reach here: the request fails, and the label comes back.
  await phone.shows('button', texts.reset.send);
  await phone.press(Key.escape);
  await phone.shows('heading', texts.login.title);
  expect(await phone.value('textbox', texts.login.password)).toBe('');
});

/** Waits for the reset screen to put the focus in its field, then moves it on to the button. */
async function leaveFieldOfResetScreen(phone: Phone) {
  await phone.until('the e-mail field focused', () => focused(phone, texts.login.email));
  await phone.tab();
  await phone.until('the button focused', () => focused(phone, texts.reset.send));
}

/**
 * From the login form: the reset screen and back, then each dialog of the flight form, the form
 * itself and each tab screen, each left with `leave`, down to home.
 */
async function leaveEach(phone: Phone, leave: () => Promise<void>) {
  await phone.walk(roads.toResetScreen);
  await leaveFieldOfResetScreen(phone);
  await leave();
  await phone.shows('button', texts.login.signIn);

  await openFlightForm(phone);
  for (const { opener, title } of flightDialogs) {
    await phone.tap('button', opener);
    await phone.dialog(title);
    await leave();
    await phone.noDialog();
    await phone.shows('heading', texts.flight.title);
  }
  await leave();
  await phone.gone('heading', texts.flight.title);
  await phone.shows('button', texts.home.flights);
  const selected = (tab: string) => async () =>
    (await phone.attribute('tab', tab, 'aria-selected')) === 'true';
  for (const tab of [texts.tabs.search, texts.tabs.bookings, texts.tabs.profile]) {
    await phone.tap('tab', tab);
    await phone.until(`${tab} selected`, selected(tab));
    await leave();
    await phone.until('home again', selected(texts.tabs.home));
  }
}

// Escape in a text field is the field's: with nothing open it leaves only from outside one.
test('Escape in a text field keeps what was typed; from outside it, leaves', async ({ phone }) => {
  const stillShows = async (role: Role, name: string) =>
    expect(await phone.all(role, name), name).toHaveLength(1);
  await phone.tap('link', texts.login.forgot);
  await phone.until('the e-mail field focused', () => focused(phone, texts.login.email));
  await phone.press(Key.escape);
  await stillShows('button', texts.reset.send);
  await phone.tab();
  await phone.press(Key.escape);
  await phone.shows('button', texts.login.signIn);

  await openFlightForm(phone);
  const airline = 'Aerolínea (opcional)';
  await phone.type('textbox', airline, 'Aeromar');
  await phone.press(Key.escape);
  await stillShows('heading', texts.home.flights);
  expect(await phone.value('textbox', airline)).toBe('Aeromar');
  await phone.tab();
  await phone.press(Key.escape);
  await phone.gone('heading', texts.home.flights);
  await phone.shows('button', texts.home.flights);
});

test('Escape closes every dialog and leaves every screen', async ({ phone }) => {
  await leaveEach(phone, () => phone.press(Key.escape));
});

// The browser's own Back walks the app's history: one entry for each screen above the first
// and each open dialog, pushed in the press that opens it, and Back at the first entry leaves
// the app.
test('Back closes every dialog and leaves every screen, and at the first one the app', async ({
  phone,
}) => {
  const { session } = phone;
  const address = await session.url();
  await leaveEach(phone, async () => {
    await session.back();
    expect(await session.url()).toBe(address);
  });
  // The reset screen's Back put a new sign-in over the first one, which Back shows again.
  await session.back();
  await phone.shows('button', texts.login.signIn);
  await session.back();
  await phone.until('the page before the app', async () => (await session.url()) === 'about:blank');
});

test('Tab walks the login form and the flight form, each control with our ring', async ({
  phone,
}) => {
  const ring = rgb(looks.default.focusRing);
  /** Presses Tab (or Shift+Tab) `presses` times; names each control reached, checking its ring. */
  const walk = async (presses: number, shift = false) => {
    const reached: string[] = [];
    for (let i = 0; i < presses; i++) {
      await phone.tab({ shift });
      const focus = await phone.focus();
      if (!focus) continue;
      expect(focus, focus.name).toMatchObject({ style: 'solid', colour: ring });
      expect(focus.width, focus.name).toBeGreaterThanOrEqual(2);
      reached.push(focus.name);
    }
    return reached;
  };
  // The login form puts the focus in the e-mail field by itself.
  await phone.until(
    'the e-mail field focused',
    async () => (await phone.focus())?.name === texts.login.email,
  );
  expect(await walk(4)).toEqual([
    texts.login.password,
    texts.login.remember,
    texts.login.forgot,
    texts.login.signIn,
  ]);
  expect(await walk(4, true)).toEqual([
    texts.login.forgot,
    texts.login.remember,
    texts.login.password,
    texts.login.email,
  ]);

  await openFlightForm(phone);
  const form = [
    texts.flight.roundTrip,
    texts.flight.oneWay,
    texts.flight.multiCity,
    texts.flight.origin,
    texts.flight.swap,
    texts.flight.destination,
  ];
  const reached = await walk(12);
  expect(reached).toEqual(expect.arrayContaining(form));
});
