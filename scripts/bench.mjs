// Speed and memory figures of the web build, measured in headless Chromium; prints medians with
// their targets and fails nothing. Its parts live in scripts/bench/: the settings and targets,
// the page probes, the floor page, the passes through the app and the report.
//   npm run bench                       builds the web export into a temporary folder first
//   BENCH_DIST=/tmp/dist npm run bench  measures an existing web export instead
//   BENCH_NATIVE_DIST=dist-native        and an existing native export, for the sizes
//   BENCH_RUNS=7                        more runs than the default 5
//   BENCH_CYCLES=100                    open-and-close cycles of the memory pass (default 100)
//   BENCH_LONG=1                        adds the 1000-tap pass of the calendar
//   BENCH_PARTS=keys,calendar           only some of: size, paint, repeat, keys, calendar,
//                                       memory, taps
//   BENCH_PROFILE=1                     the taps' main-thread time by library and browser work,
//                                       at CPU x4 from traces of unminified exports, in place
//                                       of their timed walks (BENCH_PROFILE_RUNS=5 walks)
//   CHROMIUM_PATH=/path/to/chromium     another Chromium than the one on PATH
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { distSources } from './bench/breakdown.mjs';
import { floorPage, openFloor, searchAeropuertos } from './bench/floor.mjs';
import {
  firstPaint,
  interactions,
  longCalendar,
  memoryPass,
  repeatVisits,
} from './bench/passes.mjs';
import { printReport, sizeOf } from './bench/report.mjs';
import { long, longTaps, parts, profile, queries, runs } from './bench/settings.mjs';
import { profiledWalks, tapWalks } from './bench/taps.mjs';
import { measureHbc, measureJs } from './check-size.mjs';
import { splashPage } from './make-splash.mjs';
import { buildFloorApp, buildNative, buildWeb, launchChromium, serve } from './web-session.mjs';

function prepareDist() {
  const dist = mkdtempSync(join(tmpdir(), 'vantoril-bench-'));
  if (process.env.BENCH_DIST) {
    cpSync(resolve(process.env.BENCH_DIST), dist, { recursive: true });
  } else if (profile && parts.has('taps')) {
    // The other parts, if any, then run on the unminified export too.
    buildWeb(dist, { readable: true });
  } else {
    buildWeb(dist);
  }
  // The yardsticks: the same splash with no script at all, and the search in plain DOM.
  writeFileSync(join(dist, 'bench-splash-only.html'), splashPage({ app: false }));
  writeFileSync(join(dist, 'bench-floor.html'), floorPage());
  return dist;
}

/** The three size figures: the web export's JavaScript in gzip and each phone's bytecode. */
function measureExports(dist) {
  let native = process.env.BENCH_NATIVE_DIST && resolve(process.env.BENCH_NATIVE_DIST);
  if (!native) {
    native = mkdtempSync(join(tmpdir(), 'vantoril-bench-native-'));
    buildNative(native);
  }
  try {
    const { android, ios } = measureHbc(native);
    if (android === null || ios === null)
      throw new Error(`No bytecode for both phones in ${native}`);
    const webJsGzipBytes = measureJs(dist).reduce((sum, file) => sum + file.gzip, 0);
    return { webJsGzipBytes, androidHbcBytes: android, iosHbcBytes: ios };
  } finally {
    if (!process.env.BENCH_NATIVE_DIST) rmSync(native, { recursive: true, force: true });
  }
}

async function main() {
  const expected = {};
  for (const query of queries) {
    for (let length = 1; length <= query.length; length++) {
      const typed = query.slice(0, length);
      expected[typed] = searchAeropuertos(typed).length;
    }
  }
  const dist = prepareDist();
  const exportSizes = parts.has('size') ? measureExports(dist) : null;
  const floorAppDist = parts.has('taps') ? mkdtempSync(join(tmpdir(), 'vantoril-floor-')) : null;
  if (floorAppDist) buildFloorApp(floorAppDist, { readable: profile });
  const server = await serve(dist);
  const floorAppServer = floorAppDist && (await serve(floorAppDist));
  const browser = await launchChromium();
  // The floor runs in a browser of its own, as a page alone on a phone would.
  const floorBrowser = parts.has('keys') || parts.has('taps') ? await launchChromium() : null;
  const version = browser.version();
  const figures = {
    fcpApp: [],
    fcpSplash: [],
    appDrawn: [],
    visits: [],
    app: [],
    floor: [],
    calendar: [],
  };
  let sizes;
  let longSession = null;
  let memory;
  let taps = null;
  let breakdown = null;
  try {
    // The taps and the memory pass count their own runs.
    const perRun = ['paint', 'repeat', 'keys', 'calendar'].some((part) => parts.has(part));
    for (let run = 1; perRun && run <= runs; run++) {
      process.stdout.write(`Run ${run} of ${runs}\r`);
      if (parts.has('paint')) {
        const splashOnly = await firstPaint(browser, `${server.base}/bench-splash-only.html`);
        const app = await firstPaint(browser, `${server.base}/`);
        figures.fcpSplash.push(splashOnly.fcp);
        figures.fcpApp.push(app.fcp);
        figures.appDrawn.push(app.appDrawn);
      }
      if (parts.has('repeat')) figures.visits.push(await repeatVisits(browser, server.base));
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
    if (parts.has('taps') && profile) {
      const [appSources, floorSources] = [dist, floorAppDist].map(distSources);
      const sources = (url) => (url.startsWith(server.base) ? appSources(url) : floorSources(url));
      breakdown = await profiledWalks(
        browser,
        floorBrowser,
        server.base,
        floorAppServer.base,
        sources,
      );
    } else if (parts.has('taps')) {
      taps = await tapWalks(browser, floorBrowser, server.base, floorAppServer.base);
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
    floorAppServer?.stop();
    rmSync(dist, { recursive: true, force: true });
    if (floorAppDist) rmSync(floorAppDist, { recursive: true, force: true });
  }
  printReport({ version, figures, exportSizes, sizes, longSession, memory, taps, breakdown });
}

await main();
