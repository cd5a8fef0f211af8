// Speed figures of the web build, measured in headless Chromium; prints medians and fails nothing.
//   npm run bench                       builds the web export into a temporary folder first
//   BENCH_DIST=/tmp/dist npm run bench  measures an existing export instead
//   BENCH_RUNS=11                       more runs than the default 7
//   CHROMIUM_PATH=/path/to/chromium     another Chromium than /usr/bin/chromium
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { splashPage } from './make-splash.mjs';
import { buildWeb, demoPassword, launchChromium, serve } from './web-session.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));

const phone = {
  viewport: { width: 390, height: 844 },
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};
const catalogueSize = 47;
const calendarTaps = 100;
const calendarSessions = 3;
const targets = { jsGzipKiB: 270, fcpRatio: 1.5, tapRatio: 1.2, keystrokeMs: 16 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (holds) => (holds ? 'holds' : 'MISSED');

function prepareDist() {
  const dist = mkdtempSync(join(tmpdir(), 'vantoril-bench-'));
  if (process.env.BENCH_DIST) {
    cpSync(resolve(process.env.BENCH_DIST), dist, { recursive: true });
  } else {
    buildWeb(dist);
  }
  // The yardstick for first paint: the same splash, no script at all.
  writeFileSync(join(dist, 'bench-splash-only.html'), splashPage());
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
  // A task queued from a frame's callback runs once that frame has been painted.
  const afterPaint = afterTask;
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
    airportRows: () => document.querySelectorAll('[role="button"][aria-label$="]"]').length,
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

async function firstPaint(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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

// The list may draw its rows in batches: wait until it stops growing.
async function settledRows(page) {
  let last = -1;
  for (;;) {
    const rows = await page.evaluate(() => window.__bench.airportRows());
    if (rows === last && rows > 0) return rows;
    last = rows;
    await page.waitForTimeout(300);
  }
}

async function interactions(browser, base) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const downloads = [];
  page.on('response', (response) => {
    downloads.push(
      response
        .body()
        .then((body) => ({ type: response.request().resourceType(), url: response.url(), body }))
        .catch(() => null),
    );
  });

  // Real time throughout: the splash and the sign-in steps run their own 2 s and 2.2 s.
  await page.goto(base);
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByRole('button', { name: 'Vuelos', exact: true }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Origen', exact: true }).click();

  const search = page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' });
  await search.fill('aeropuert');
  await settledRows(page);
  await page.evaluate((count) => {
    const field = document.activeElement;
    window.__bench.arm(
      'keydown',
      'input',
      () => field.value.endsWith('o') && window.__bench.airportRows() >= count,
    );
  }, catalogueSize);
  await search.press('o');
  const keystroke = await page.evaluate(() => window.__bench.result);
  const rows = await page.evaluate(() => window.__bench.airportRows());

  const close = () => page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await close();
  // Each showing starts again from one month, so one page gives several runs of taps.
  const sessions = [];
  for (let session = 1; session <= calendarSessions; session++) {
    await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
    const more = page.getByRole('button', { name: 'Ver siguiente mes' });
    await more.waitFor();
    const taps = [];
    for (let tap = 1; tap <= calendarTaps; tap++) {
      await page.evaluate(() => {
        const before = window.__bench.headings();
        window.__bench.arm('click', 'click', () => window.__bench.headings() === before + 1);
      });
      await more.click();
      taps.push(await page.evaluate(() => window.__bench.result));
    }
    const months = (await page.evaluate(() => window.__bench.headings())) - 1;
    if (months !== calendarTaps + 1) throw new Error(`The calendar shows ${months} months`);
    sessions.push(taps);
    await close();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  const bodies = (await Promise.all(downloads)).filter(Boolean);
  await context.close();
  return { keystroke: { ...keystroke, rows }, sessions, bodies };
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

async function main() {
  const dist = prepareDist();
  const server = await serve(dist);
  const browser = await launchChromium();
  const version = browser.version();
  const figures = { fcpApp: [], fcpSplash: [], appDrawn: [], keystrokes: [] };
  const tapRuns = [];
  let sizes;
  try {
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`Run ${run} of ${runs}\r`);
      const splashOnly = await firstPaint(browser, `${server.base}/bench-splash-only.html`);
      const app = await firstPaint(browser, `${server.base}/`);
      figures.fcpSplash.push(splashOnly.fcp);
      figures.fcpApp.push(app.fcp);
      figures.appDrawn.push(app.appDrawn);
      const walk = await interactions(browser, server.base);
      figures.keystrokes.push(walk.keystroke);
      tapRuns.push(...walk.sessions);
      sizes ??= sizeOf(walk.bodies);
    }
  } finally {
    await browser.close();
    server.stop();
    rmSync(dist, { recursive: true, force: true });
  }

  const tapAt = (n, key = 'frame') => median(tapRuns.map((taps) => taps[n - 1][key]));
  const tapSpan = (from, to) =>
    median(tapRuns.map((taps) => median(taps.slice(from - 1, to).map((tap) => tap.frame))));
  const fcpApp = median(figures.fcpApp);
  const fcpSplash = median(figures.fcpSplash);
  const keystrokes = figures.keystrokes;
  const allRows = keystrokes.every((keystroke) => keystroke.frame !== null);
  const keyFrame = allRows ? median(keystrokes.map((keystroke) => keystroke.frame)) : null;
  const keyFirst = median(keystrokes.map((keystroke) => keystroke.firstFrame));
  const tap2 = tapAt(2);
  const tap100 = tapAt(calendarTaps);
  const early = tapSpan(2, 11);
  const late = tapSpan(91, 100);

  console.log(
    `Vantoril web benchmark: medians of ${runs} runs (${tapRuns.length} for the calendar), ` +
      `Chromium ${version}, 390x844`,
  );
  console.log('');
  console.log(
    `JavaScript downloaded         ${kib(sizes.jsRaw)} raw, ${kib(sizes.jsGzip)} gzip ` +
      `(${sizes.jsFiles} file)   target <= ${targets.jsGzipKiB} KiB gzip: ` +
      verdict(sizes.jsGzip / 1024 <= targets.jsGzipKiB),
  );
  console.log(
    `Everything else downloaded    ${kib(sizes.other)} in ${sizes.otherFiles} files ` +
      `(${sizes.otherKinds}); the page itself ${kib(sizes.html)}`,
  );
  console.log(
    `First contentful paint, x4    app ${ms(fcpApp)}, splash-only page ${ms(fcpSplash)}, ` +
      `ratio ${(fcpApp / fcpSplash).toFixed(2)}   target <= ${targets.fcpRatio}x: ` +
      verdict(fcpApp <= targets.fcpRatio * fcpSplash),
  );
  console.log(`App's own first draw, x4      ${ms(median(figures.appDrawn))}`);
  if (allRows) {
    console.log(
      `Search keystroke, 47 rows     ${ms(keyFrame)} to the frame after the 47th row, ` +
        `${ms(median(keystrokes.map((keystroke) => keystroke.painted)))} to its paint   ` +
        `target < ${targets.keystrokeMs} ms: ${verdict(keyFrame < targets.keystrokeMs)}`,
    );
  } else {
    const drawn = median(keystrokes.map((keystroke) => keystroke.rows));
    console.log(
      `Search keystroke, 47 rows     the 47th row is never drawn without scrolling ` +
        `(${drawn} of ${catalogueSize} rows drawn)   target < ${targets.keystrokeMs} ms: ` +
        'cannot be measured',
    );
  }
  console.log(
    `                              ${ms(keyFirst)} to the first frame after the keystroke, ` +
      `${ms(median(keystrokes.map((keystroke) => keystroke.handled)))} to the first task after the event`,
  );
  console.log(
    `"Ver siguiente mes" tap       tap 2 ${ms(tap2)}, tap 100 ${ms(tap100)}, ` +
      `ratio ${(tap100 / tap2).toFixed(2)}   target <= ${targets.tapRatio}x: ` +
      verdict(tap100 <= targets.tapRatio * tap2),
  );
  console.log(
    `                              taps 2-11 ${ms(early)}, taps 91-100 ${ms(late)}, ` +
      `ratio ${(late / early).toFixed(2)}; to the paint: tap 2 ${ms(tapAt(2, 'painted'))}, ` +
      `tap 100 ${ms(tapAt(calendarTaps, 'painted'))}`,
  );
  console.log(
    `                              to the first task after the event: tap 2 ${ms(tapAt(2, 'handled'))}, ` +
      `tap 100 ${ms(tapAt(calendarTaps, 'handled'))}`,
  );
}

await main();
