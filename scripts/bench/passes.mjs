// The bench's walks through the app: the first paint, the search keystrokes, the calendar's taps
// and the memory pass, each in a browser context of its own.
import { demoPassword } from '../web-session.mjs';
import { counters, heapObjects, openPage } from './probes.mjs';
import {
  calendarTaps,
  cpuRates,
  cycles,
  keystrokeRepeats,
  longTaps,
  monthsPerCycle,
  parts,
  phone,
  queries,
  warmUpCycles,
} from './settings.mjs';

/** The first contentful paint of the page just loaded, and the app's own first draw on it. */
async function paintTimes(page, { app }) {
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let appDrawn = null;
  if (app) {
    await page.waitForFunction(() => window.__bench.appDrawnAt !== null);
    appDrawn = await page.evaluate(() => window.__bench.appDrawnAt);
  }
  return { fcp, appDrawn };
}

export async function firstPaint(browser, url) {
  const { context, page, throttle } = await openPage(browser);
  await throttle(4);
  await page.goto(url, { waitUntil: 'load' });
  const times = await paintTimes(page, { app: !url.endsWith('.html') });
  await context.close();
  return times;
}

/**
 * A first visit, then the same load again from the worker's cache, with the network and
 * without it, at each CPU rate: the first paint and the app's own first draw of each.
 */
export async function repeatVisits(browser, base) {
  const visits = {};
  for (const rate of cpuRates) {
    const { context, page, throttle } = await openPage(browser);
    await throttle(rate);
    await page.goto(base, { waitUntil: 'load' });
    const first = await paintTimes(page, { app: true });
    // The worker keeps the export once the first visit has loaded; slowed, that takes a while.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 120_000,
    });
    await page.goto(base, { waitUntil: 'load' });
    const cached = await paintTimes(page, { app: true });
    await context.setOffline(true);
    await page.goto(base, { waitUntil: 'load' });
    const offline = await paintTimes(page, { app: true });
    await context.close();
    visits[rate] = { first, cached, offline };
  }
  return visits;
}

/**
 * Types each query into the emptied field of each page in turn, all but its last letter
 * unmeasured, and times the last keystroke until the list shows exactly the rows the query
 * finds. Taking turns keystroke by keystroke, the pages share whatever else the machine does.
 */
async function typeQueries(fields, expected, repeats) {
  const figures = fields.map(() => Object.fromEntries(queries.map((query) => [query, []])));
  // A phone has no pointer hovering over the rows as they appear.
  for (const { page } of fields) await page.mouse.move(0, phone.viewport.height - 1);
  for (let repeat = 0; repeat < repeats; repeat++) {
    // Each page goes first as often as the other.
    const turns = [...fields.keys()];
    if (repeat % 2 === 1) turns.reverse();
    for (const query of queries) {
      for (const turn of turns) {
        const { page, search } = fields[turn];
        figures[turn][query].push(await typeQuery(page, search, expected, query));
      }
    }
  }
  return figures;
}

async function typeQuery(page, search, expected, query) {
  await search.fill('');
  await page.waitForFunction(() => window.__bench.airportRows() === 0);
  if (query.length > 1) {
    await search.pressSequentially(query.slice(0, -1));
    await page.waitForFunction(
      ([count, typed]) =>
        document.activeElement.value === typed && window.__bench.airportRows() === count,
      [expected[query.slice(0, -1)], query.slice(0, -1)],
    );
  }
  await page.waitForTimeout(200);
  await page.evaluate(
    ([count, typed]) => {
      const field = document.activeElement;
      window.__bench.arm(
        'keydown',
        'input',
        () => field.value === typed && window.__bench.airportRows() === count,
      );
    },
    [expected[query], query],
  );
  // A finger lifts long after the frame: the key comes up once the keystroke is timed.
  const key = query.at(-1);
  await page.keyboard.down(key);
  const result = await page.evaluate(() => window.__bench.result);
  await page.keyboard.up(key);
  return result;
}

/** Signs in and waits for the home screen. */
export async function signInHome(page, base) {
  // Real time throughout: the splash and the sign-in steps run their own 2 s and 2.2 s.
  await page.goto(base);
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByRole('button', { name: 'Vuelos', exact: true }).waitFor({ timeout: 10_000 });
}

async function signIn(page, base) {
  await signInHome(page, base);
  await page.getByRole('button', { name: 'Vuelos', exact: true }).click();
}

// A selector's backdrop is its close control: a corner of it lies clear of the options.
const closeDialog = async (page) => {
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'Cerrar' })
    .click({ position: { x: 4, y: 4 } });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
};

/** Taps "Ver siguiente mes" `count` times, timing each tap to the frame that shows its month. */
async function timedTaps(page, count) {
  const more = page.getByRole('button', { name: 'Ver siguiente mes' });
  await more.waitFor();
  const taps = [];
  for (let tap = 1; tap <= count; tap++) {
    await page.evaluate(() => {
      const before = window.__bench.headings();
      window.__bench.arm('click', 'click', () => window.__bench.headings() === before + 1);
    });
    await more.click();
    taps.push(await page.evaluate(() => window.__bench.result));
  }
  const months = (await page.evaluate(() => window.__bench.headings())) - 1;
  if (months !== count + 1) throw new Error(`The calendar shows ${months} months`);
  return taps;
}

/** One calendar showing of `count` taps, with the heap each appended month costs. */
async function calendarSession(page, cdp, count) {
  await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
  await page.getByRole('button', { name: 'Ver siguiente mes' }).waitFor();
  const before = await counters(cdp);
  const taps = await timedTaps(page, count);
  const after = await counters(cdp);
  await closeDialog(page);
  return {
    taps,
    heapPerMonth: (after.heap - before.heap) / count,
    nodesPerMonth: (after.nodes - before.nodes) / count,
    listenersPerMonth: (after.listeners - before.listeners) / count,
  };
}

/** The app's walk; `floor` is the plain-DOM page, which types each keystroke in turn with it. */
export async function interactions(browser, base, expected, floor) {
  const { context, page, cdp, throttle } = await openPage(browser);
  const downloads = [];
  page.on('response', (response) => {
    downloads.push(
      response
        .body()
        .then((body) => ({ type: response.request().resourceType(), url: response.url(), body }))
        .catch(() => null),
    );
  });

  await signIn(page, base);
  const keystrokes = {};
  const floorKeystrokes = {};
  if (parts.has('keys')) {
    await page.getByRole('button', { name: 'Origen', exact: true }).click();
    const search = page.getByRole('combobox', { name: 'Ciudad o Aeropuerto' });
    await search.focus();
    for (const rate of cpuRates) {
      await throttle(rate);
      await floor.throttle(rate);
      [keystrokes[rate], floorKeystrokes[rate]] = await typeQueries(
        [{ page, search }, floor],
        expected,
        keystrokeRepeats[rate],
      );
    }
    await throttle(1);
    await closeDialog(page);
  }
  const calendar = {};
  if (parts.has('calendar')) {
    for (const rate of cpuRates) {
      await throttle(rate);
      calendar[rate] = await calendarSession(page, cdp, calendarTaps);
    }
    await throttle(1);
  }

  const bodies = (await Promise.all(downloads)).filter(Boolean);
  await context.close();
  return { keystrokes, floorKeystrokes, calendar, bodies };
}

export async function longCalendar(browser, base) {
  const { context, page, cdp } = await openPage(browser);
  await signIn(page, base);
  const session = await calendarSession(page, cdp, longTaps);
  await context.close();
  return session;
}

/** Opens and closes each picker and selector of the flight form, `cycles` times over. */
export async function memoryPass(browser, base) {
  const { context, page, cdp } = await openPage(browser);
  await cdp.send('DOM.enable');
  await signIn(page, base);
  const openDialog = async (name) => {
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('dialog').waitFor();
  };
  const more = page.getByRole('button', { name: 'Ver siguiente mes' });
  const origin = async () => {
    await openDialog('Origen');
    await closeDialog(page);
  };
  const calendar = async () => {
    await openDialog('Fecha de ida');
    for (let tap = 0; tap < monthsPerCycle; tap++) await more.click();
    await closeDialog(page);
  };
  const selectors = async () => {
    for (const name of ['1 Adulto', 'Económica']) {
      await openDialog(name);
      await closeDialog(page);
    }
  };
  // Counted once what a dialog starts as it closes (its timers, its last frames) has run.
  const measure = async () => {
    await page.waitForTimeout(500);
    return counters(cdp);
  };
  const cycle = async () => {
    await origin();
    await calendar();
    await selectors();
  };

  const atStart = await measure();
  for (let round = 0; round < warmUpCycles; round++) await cycle();
  // A closed calendar keeps nothing: its months are gone once it has closed, whatever is
  // pressed afterwards.
  await selectors();
  await calendar();
  const afterCalendar = await measure();
  await selectors();
  await selectors();
  const afterSelectors = await measure();

  const before = { ...(await measure()), objects: await heapObjects(cdp) };
  for (let round = 1; round <= cycles; round++) {
    process.stdout.write(`Memory pass: cycle ${round} of ${cycles}\r`);
    await cycle();
  }
  const after = { ...(await measure()), objects: await heapObjects(cdp) };
  await context.close();
  return { before, after, atStart, afterCalendar, afterSelectors };
}
