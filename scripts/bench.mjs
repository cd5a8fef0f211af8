// Speed and memory figures of the web build, measured in headless Chromium; prints medians with
// their targets and fails nothing.
//   npm run bench                       builds the web export into a temporary folder first
//   BENCH_DIST=/tmp/dist npm run bench  measures an existing export instead
//   BENCH_RUNS=7                        more runs than the default 5
//   BENCH_CYCLES=100                    open-and-close cycles of the memory pass (default 100)
//   BENCH_LONG=1                        adds the 1000-tap pass of the calendar
//   BENCH_PARTS=keys,calendar           only some of: paint, keys, calendar, memory
//   CHROMIUM_PATH=/path/to/chromium     another Chromium than the one on PATH
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { readSizeBudget } from './check-size.mjs';
import { splashPage } from './make-splash.mjs';
import { buildWeb, demoPassword, launchChromium, loadModule, serve } from './web-session.mjs';

const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const cycles = Math.max(10, Number(process.env.BENCH_CYCLES ?? 100));
const long = process.env.BENCH_LONG === '1';
const parts = new Set((process.env.BENCH_PARTS ?? 'paint,keys,calendar,memory').split(','));

const phone = {
  viewport: { width: 390, height: 844 },
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};
const queries = ['a', 'm', 'ca'];
const cpuRates = [1, 4];
// A keystroke's frame falls on a display refresh: one sample a run is too coarse to compare.
const keystrokeRepeats = 3;
const calendarTaps = 100;
const longTaps = 1000;
const monthsPerCycle = 24;
const warmUpCycles = 5;
const frameMs = 1000 / 60;
const targets = {
  fcpRatio: 1.5,
  tapRatio: 1.2,
  longTapRatio: 1.5,
  floorRatio: 1.3,
  heapPerMonthKiB: 40,
  heapPerCycleKiB: 1,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null ? 'never' : `${value.toFixed(1)} ms`);
const verdict = (holds) => (holds ? 'holds' : 'MISSED');
const pad = (text, width) => String(text).padEnd(width);

/** The app's own airport catalogue, read from its source. */
function loadCatalogue() {
  return loadModule('src/data/aeropuertos.ts').aeropuertos.map(({ ciudad, nombre, codigo }) => ({
    ciudad,
    nombre,
    codigo,
  }));
}

// The search as the app does it, for the floor page and for the row counts both pages must reach.
function matchRows(rows, text) {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  for (const field of ['ciudad', 'nombre', 'codigo']) {
    const found = rows.filter((row) => row[field].toLowerCase().includes(wanted));
    if (found.length > 0) return found;
  }
  return [];
}

// The floor: the same field and rows in plain DOM, rebuilt on each keystroke.
function floorPage(catalogue) {
  return `<!doctype html>
<html lang="es-MX">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  .field { position: relative; margin: 16px; }
  input { box-sizing: border-box; width: 100%; min-height: 48px; padding: 0 16px; font-size: 16px;
    color: #F7971D; border: 1.5px solid #F7971D; border-radius: 12px; }
  .list { position: absolute; top: 100%; left: 0; right: 0; max-height: 220px; overflow: auto;
    margin-top: 4px; background: #fff; border: 1px solid #ddd; border-radius: 12px; }
  .row { padding: 12px 16px; }
  .row + .row { border-top: 1px solid #eee; }
  .nombre { color: #00B0AF; font-size: 15px; }
  .ciudad { color: #F7971D; font-size: 13px; }
  .codigo { color: #808384; font-size: 12px; font-weight: bold; }
</style>
<div class="field">
  <input aria-label="Ciudad o Aeropuerto" placeholder="Ciudad o Aeropuerto" autocomplete="off">
  <div class="list" hidden></div>
</div>
<script>
  const catalogue = ${JSON.stringify(catalogue)};
  const matchRows = ${matchRows.toString()};
  const input = document.querySelector('input');
  const list = document.querySelector('.list');
  const span = (className, text) => {
    const element = document.createElement('span');
    element.className = className;
    element.textContent = text;
    return element;
  };
  input.addEventListener('input', () => {
    const rows = matchRows(catalogue, input.value);
    list.replaceChildren(
      ...rows.map(({ nombre, ciudad, codigo }) => {
        const row = document.createElement('div');
        row.className = 'row';
        row.setAttribute('role', 'button');
        row.setAttribute('aria-label', nombre + ' (' + ciudad + ') [' + codigo + ']');
        row.append(span('nombre', nombre + ' '), span('ciudad', '(' + ciudad + ')'),
          span('codigo', ' [' + codigo + ']'));
        return row;
      }),
    );
    list.hidden = rows.length === 0;
  });
</script>
</html>
`;
}

function prepareDist(catalogue) {
  const dist = mkdtempSync(join(tmpdir(), 'vantoril-bench-'));
  if (process.env.BENCH_DIST) {
    cpSync(resolve(process.env.BENCH_DIST), dist, { recursive: true });
  } else {
    buildWeb(dist);
  }
  // The yardsticks: the same splash with no script at all, and the search in plain DOM.
  writeFileSync(join(dist, 'bench-splash-only.html'), splashPage());
  writeFileSync(join(dist, 'bench-floor.html'), floorPage(catalogue));
  return dist;
}

// Runs in the page before its own script. Times one interaction: from the event that starts it
// (its own timestamp) to the next animation frame once the screen shows its outcome, and to the
// end of that frame's paint.
function installProbes() {
  const now = performance.now.bind(performance);
  const nextFrame = requestAnimationFrame.bind(window);
  const afterTask = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // A task queued from a frame's callback runs once that frame has been painted. At the top
  // priority it also runs ahead of tasks queued before it, such as the `selectionchange` a
  // keystroke sends once its frame is done, which draws nothing.
  const afterPaint = (done) => scheduler.postTask(done, { priority: 'user-blocking' });
  // A suggestion is a button whose label ends in its code: "... (Cancún) [CUN]".
  const rowSelector = 'button[aria-label$="]"], [role="button"][aria-label$="]"]';
  const probes = {
    appDrawnAt: null,
    result: null,
    // `frame` stays null when the outcome is not on screen within `patience` ms.
    arm(startEvent, doneEvent, isShown, patience = 3000) {
      let startedAt = 0;
      probes.result = new Promise((resolveResult) => {
        const outcome = { handled: null, firstFrame: null, frame: null, painted: null };
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          resolveResult(outcome);
        };
        // In a frame's callback: when the outcome shows, that frame is the one that paints it.
        const showsOutcome = () => {
          if (outcome.frame !== null || !isShown()) return false;
          outcome.frame = now() - startedAt;
          afterPaint(() => {
            outcome.painted = now() - startedAt;
            settle();
          });
          return true;
        };
        document.addEventListener(
          startEvent,
          (event) => {
            startedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        document.addEventListener(
          doneEvent,
          () => {
            // Asked for while the event is dispatched, this is the first frame after the app's
            // own handlers of it, which draw synchronously.
            nextFrame(() => {
              outcome.firstFrame = now() - startedAt;
              if (showsOutcome()) return;
              const watcher = new MutationObserver(() =>
                nextFrame(() => {
                  if (showsOutcome()) watcher.disconnect();
                }),
              );
              watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
              setTimeout(() => {
                watcher.disconnect();
                settle();
              }, patience);
            });
            // The app's handlers may stop the event: look once the whole dispatch is over.
            afterTask(() => {
              outcome.handled = now() - startedAt;
            });
          },
          { capture: true, once: true },
        );
      });
    },
    // Rows shown, not rows kept hidden in the page.
    airportRows: () =>
      [...document.querySelectorAll(rowSelector)].filter((row) => row.checkVisibility()).length,
    headings: () => document.querySelectorAll('[role="dialog"] [role="heading"]').length,
  };
  window.__bench = probes;
  const watchFirstDraw = new MutationObserver(() => {
    const appRoot = document.getElementById('root');
    if (appRoot && appRoot.childElementCount > 0 && !document.querySelector('.splash-page')) {
      probes.appDrawnAt = now();
      watchFirstDraw.disconnect();
    }
  });
  watchFirstDraw.observe(document, { childList: true, subtree: true });
}

async function openPage(browser) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

async function firstPaint(browser, url) {
  const { context, page, throttle } = await openPage(browser);
  await throttle(4);
  await page.goto(url, { waitUntil: 'load' });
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
  if (!url.endsWith('.html')) {
    await page.waitForFunction(() => window.__bench.appDrawnAt !== null);
    appDrawn = await page.evaluate(() => window.__bench.appDrawnAt);
  }
  await context.close();
  return { fcp, appDrawn };
}

/** Heap after garbage collection, DOM nodes and event listeners of the page. */
async function counters(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const detached = detachedNodes.reduce((sum, tree) => sum + 1 + tree.retainedNodeIds.length, 0);
  return { heap: usedSize, nodes, listeners: jsEventListeners, detached };
}

/**
 * The page's own JavaScript objects after garbage collection, by a heap snapshot. Left out:
 * compiled code, which grows as the engine warms up, and the browser's native objects: DOM nodes
 * are counted on their own, and the rest is the browser's bookkeeping, above all the entries of
 * its performance timeline, which it keeps up to a fixed number whatever the page does.
 */
async function heapObjects(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = typeNames[nodes[node + type]];
    if (kind !== 'code' && kind !== 'native') total += nodes[node + size];
  }
  return total;
}

/**
 * Types each query into the emptied field of each page in turn, all but its last letter
 * unmeasured, and times the last keystroke until the list shows exactly the rows the query
 * finds. Taking turns keystroke by keystroke, the pages share whatever else the machine does.
 */
async function typeQueries(fields, expected) {
  const figures = fields.map(() => Object.fromEntries(queries.map((query) => [query, []])));
  // A phone has no pointer hovering over the rows as they appear.
  for (const { page } of fields) await page.mouse.move(0, phone.viewport.height - 1);
  for (let repeat = 0; repeat < keystrokeRepeats; repeat++) {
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

async function openFloor(browser, base) {
  const floor = await openPage(browser);
  await floor.page.goto(`${base}/bench-floor.html`);
  const search = floor.page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' });
  await search.focus();
  return { ...floor, search };
}

async function signIn(page, base) {
  // Real time throughout: the splash and the sign-in steps run their own 2 s and 2.2 s.
  await page.goto(base);
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByRole('button', { name: 'Vuelos', exact: true }).click({ timeout: 10_000 });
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
async function interactions(browser, base, expected, floor) {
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
    const search = page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' });
    await search.focus();
    for (const rate of cpuRates) {
      await throttle(rate);
      await floor.throttle(rate);
      [keystrokes[rate], floorKeystrokes[rate]] = await typeQueries(
        [{ page, search }, floor],
        expected,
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

async function longCalendar(browser, base) {
  const { context, page, cdp } = await openPage(browser);
  await signIn(page, base);
  const session = await calendarSession(page, cdp, longTaps);
  await context.close();
  return session;
}

/** Opens and closes each picker and selector of the flight form, `cycles` times over. */
async function memoryPass(browser, base) {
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

function sizeOf(bodies) {
  const js = bodies.filter(({ type }) => type === 'script');
  const other = bodies.filter(({ type }) => type !== 'script' && type !== 'document');
  const html = bodies.filter(({ type }) => type === 'document');
  const sum = (list, measure) => list.reduce((total, item) => total + measure(item.body), 0);
  return {
    jsRaw: sum(js, (body) => body.length),
    jsGzip: sum(js, (body) => gzipSync(body).length),
    jsFiles: js.length,
    other: sum(other, (body) => body.length),
    otherKinds: [...new Set(other.map(({ type }) => type))].join(', ') || 'none',
    otherFiles: other.length,
    html: sum(html, (body) => body.length),
  };
}

function printKeystrokes(app, floor) {
  const pick = (list, rate, query, key) => {
    const values = list.flatMap((run) => run[rate][query].map((keystroke) => keystroke[key]));
    return values.includes(null) ? null : median(values);
  };
  console.log(
    `Search keystroke into an empty field, to the frame that shows the rows / to its paint ` +
      `(${keystrokeRepeats} of each a run):`,
  );
  for (const rate of cpuRates) {
    for (const query of queries) {
      const appFrame = pick(app, rate, query, 'frame');
      const appPaint = pick(app, rate, query, 'painted');
      const floorPaint = pick(floor, rate, query, 'painted');
      const floorFrame = pick(floor, rate, query, 'frame');
      const target =
        rate === 1
          ? `target frame <= ${ms(frameMs)}: ${verdict(appFrame !== null && appFrame <= frameMs)}`
          : `target paint <= ${targets.floorRatio}x floor: ` +
            verdict(appPaint !== null && appPaint <= targets.floorRatio * floorPaint);
      console.log(
        `  CPU x${rate} ${pad(`"${query}"`, 5)} app ${pad(`${ms(appFrame)} / ${ms(appPaint)}`, 20)}` +
          `floor ${pad(`${ms(floorFrame)} / ${ms(floorPaint)}`, 20)}` +
          `ratio ${appPaint && floorPaint ? (appPaint / floorPaint).toFixed(2) : '-'}   ${target}`,
      );
    }
  }
}

function printCalendar(sessions) {
  console.log('"Ver siguiente mes", to the frame that shows the new month:');
  for (const rate of cpuRates) {
    const list = sessions.map((session) => session[rate]);
    const tapAt = (n) => median(list.map(({ taps }) => taps[n - 1].frame));
    const tap2 = tapAt(2);
    const tap100 = tapAt(calendarTaps);
    const heap = median(list.map(({ heapPerMonth }) => heapPerMonth));
    const nodes = median(list.map(({ nodesPerMonth }) => nodesPerMonth));
    const listeners = median(list.map(({ listenersPerMonth }) => listenersPerMonth));
    const tapTarget =
      rate === 1
        ? `   target <= ${targets.tapRatio}x: ${verdict(tap100 <= targets.tapRatio * tap2)}`
        : '';
    console.log(
      `  CPU x${rate}  tap 2 ${ms(tap2)}, tap ${calendarTaps} ${ms(tap100)}, ` +
        `ratio ${(tap100 / tap2).toFixed(2)}${tapTarget}`,
    );
    console.log(
      `          each appended month: ${kib(heap)} heap, ${nodes.toFixed(0)} nodes, ` +
        `${listeners.toFixed(0)} listeners   target heap <= ${targets.heapPerMonthKiB} KiB: ` +
        verdict(heap / 1024 <= targets.heapPerMonthKiB),
    );
  }
}

function printLong(session) {
  const window = (from) => median(session.taps.slice(from - 1, from + 9).map((tap) => tap.frame));
  const tap2 = session.taps[1].frame;
  const tapLast = session.taps[longTaps - 1].frame;
  console.log(`${longTaps} taps of "Ver siguiente mes" in one showing, CPU x1:`);
  console.log(
    `  tap 2 ${ms(tap2)}, tap ${longTaps} ${ms(tapLast)}, ratio ${(tapLast / tap2).toFixed(2)}; ` +
      `taps 2-11 ${ms(window(2))}, taps ${longTaps - 9}-${longTaps} ${ms(window(longTaps - 9))}, ` +
      `ratio ${(window(longTaps - 9) / window(2)).toFixed(2)}   target <= ${targets.longTapRatio}x ` +
      `(medians of ten): ${verdict(window(longTaps - 9) <= targets.longTapRatio * window(2))}`,
  );
  console.log(
    `  each appended month: ${kib(session.heapPerMonth)} heap, ` +
      `${session.nodesPerMonth.toFixed(0)} nodes, ${session.listenersPerMonth.toFixed(0)} listeners` +
      `   target heap <= ${targets.heapPerMonthKiB} KiB: ` +
      verdict(session.heapPerMonth / 1024 <= targets.heapPerMonthKiB),
  );
}

function printMemory({ before, after, atStart, afterCalendar, afterSelectors }) {
  const per = (key) => (after[key] - before[key]) / cycles;
  console.log(
    `Memory pass: ${cycles} cycles of the origin picker, the departure calendar ` +
      `(${monthsPerCycle} months) and both selectors, after garbage collection:`,
  );
  console.log(
    `  before: ${kib(before.heap)} heap, ${before.nodes} nodes, ${before.listeners} listeners; ` +
      `after: ${kib(after.heap)}, ${after.nodes} nodes, ${after.listeners} listeners`,
  );
  console.log(
    `  per cycle: ${kib(per('heap'))} heap in all, ${kib(per('objects'))} of the page's own ` +
      `objects   target < ${targets.heapPerCycleKiB} KiB: ` +
      `${verdict(per('objects') / 1024 < targets.heapPerCycleKiB)}; ` +
      `${per('nodes').toFixed(1)} nodes, ${per('listeners').toFixed(1)} listeners   ` +
      `target 0: ${verdict(after.nodes <= before.nodes && after.listeners <= before.listeners)}`,
  );
  // The image loader's own detached pictures are there from the start.
  const kept = Math.max(afterCalendar.detached, afterSelectors.detached) - atStart.detached;
  console.log(
    `  detached nodes: ${atStart.detached} before any dialog opened, ${afterCalendar.detached} ` +
      `once a calendar closed, ${afterSelectors.detached} after two rounds of the selectors   ` +
      `target none kept: ${verdict(kept <= 0)}`,
  );
}

async function main() {
  const catalogue = loadCatalogue();
  const expected = {};
  for (const query of queries) {
    for (let length = 1; length <= query.length; length++) {
      const typed = query.slice(0, length);
      expected[typed] = matchRows(catalogue, typed).length;
    }
  }
  const dist = prepareDist(catalogue);
  const server = await serve(dist);
  const browser = await launchChromium();
  // The floor runs in a browser of its own, as a page alone on a phone would.
  const floorBrowser = parts.has('keys') ? await launchChromium() : null;
  const version = browser.version();
  const figures = { fcpApp: [], fcpSplash: [], appDrawn: [], app: [], floor: [], calendar: [] };
  let sizes;
  let longSession = null;
  let memory;
  try {
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`Run ${run} of ${runs}\r`);
      if (parts.has('paint')) {
        const splashOnly = await firstPaint(browser, `${server.base}/bench-splash-only.html`);
        const app = await firstPaint(browser, `${server.base}/`);
        figures.fcpSplash.push(splashOnly.fcp);
        figures.fcpApp.push(app.fcp);
        figures.appDrawn.push(app.appDrawn);
      }
      if (parts.has('keys') || parts.has('calendar')) {
        const floor = floorBrowser && (await openFloor(floorBrowser, server.base));
        const walk = await interactions(browser, server.base, expected, floor);
        await floor?.context.close();
        figures.app.push(walk.keystrokes);
        figures.floor.push(walk.floorKeystrokes);
        figures.calendar.push(walk.calendar);
        sizes ??= sizeOf(walk.bodies);
      }
    }
    if (parts.has('memory')) memory = await memoryPass(browser, server.base);
    if (long) {
      process.stdout.write(`Calendar: ${longTaps} taps\r`);
      longSession = await longCalendar(browser, server.base);
    }
  } finally {
    await browser.close();
    await floorBrowser?.close();
    server.stop();
    rmSync(dist, { recursive: true, force: true });
  }

  const budget = readSizeBudget();

  console.log(
    `Vantoril web benchmark: medians of ${runs} runs, Chromium ${version}, 390x844` +
      ' '.repeat(20),
  );
  console.log('');
  if (sizes) {
    console.log(
      `JavaScript downloaded         ${kib(sizes.jsRaw)} raw, ${kib(sizes.jsGzip)} gzip ` +
        `(${sizes.jsFiles} file)   budget ${kib(budget.figure)}, limit ${kib(budget.limit)} ` +
        `(scripts/size-budget.json): ${verdict(sizes.jsGzip <= budget.limit)}`,
    );
    console.log(
      `Everything else downloaded    ${kib(sizes.other)} in ${sizes.otherFiles} files ` +
        `(${sizes.otherKinds}); the page itself ${kib(sizes.html)}`,
    );
  }
  if (parts.has('paint')) {
    const fcpApp = median(figures.fcpApp);
    const fcpSplash = median(figures.fcpSplash);
    console.log(
      `First contentful paint, x4    app ${ms(fcpApp)}, splash-only page ${ms(fcpSplash)}, ` +
        `ratio ${(fcpApp / fcpSplash).toFixed(2)}   target <= ${targets.fcpRatio}x: ` +
        verdict(fcpApp <= targets.fcpRatio * fcpSplash),
    );
    console.log(`App's own first draw, x4      ${ms(median(figures.appDrawn))}`);
  }
  if (parts.has('keys')) {
    console.log('');
    printKeystrokes(figures.app, figures.floor);
  }
  if (parts.has('calendar')) {
    console.log('');
    printCalendar(figures.calendar);
  }
  if (longSession) {
    console.log('');
    printLong(longSession);
  }
  if (memory) {
    console.log('');
    printMemory(memory);
  }
}

await main();
