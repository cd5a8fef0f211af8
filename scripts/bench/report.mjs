// The bench's printout: each figure beside its target.
import { gzipSync } from 'node:zlib';

import { readSizeBudget, sizeFigures } from '../check-size.mjs';
import { buckets } from './breakdown.mjs';
import { latencyText, latencyValue, threshold } from './eventTiming.mjs';
import {
  calendarTaps,
  cpuRates,
  cycles,
  frameMs,
  keystrokeRepeats,
  longTaps,
  monthsPerCycle,
  parts,
  profileRuns,
  queries,
  runs,
  tapRuns,
  targets,
} from './settings.mjs';
import { appWalk, floorKinds } from './taps.mjs';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: 1, 2, 3, 4 gives 2.5. An empty list gives NaN, and a null would sort as if it were 0, so
 * lists that can hold null need screening first.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * A keystroke's or tap's time is null when its outcome did not show within the probe's patience;
 * that prints as a word, since null has no `toFixed`.
 */
const ms = (value) => (value === null ? 'never' : `${value.toFixed(1)} ms`);
const verdict = (holds) => (holds ? 'holds' : 'MISSED');
const pad = (text, width) => String(text).padEnd(width);

/**
 * Splits the downloads three ways by resource type, so that each body is counted once: scripts,
 * the document itself, and all the rest.
 */
export function sizeOf(bodies) {
  const js = bodies.filter(({ type }) => type === 'script');
  const other = bodies.filter(({ type }) => type !== 'script' && type !== 'document');
  const html = bodies.filter(({ type }) => type === 'document');
  const sum = (list, measure) => list.reduce((total, item) => total + measure(item.body), 0);
  // Each script is gzipped by itself and the sizes added, as separate responses would travel;
  // compressing them joined together would give another figure.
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

/**
 * Where the ratio of two medians lands when the keystrokes are drawn again at random from those
 * measured: its 5th and 95th percentiles over 2000 draws. Seeded, so a printout repeats itself.
 */
function ratioSpread(appValues, floorValues) {
  // The seed starts afresh on each call, so a row's range depends on its own values and not on the
  // rows printed before it.
  let seed = 1;
  const random = () => {
    // The modulus is prime and the seed starts at 1, so it never reaches 0 and the quotient stays
    // strictly between 0 and 1: the index drawn from it is always inside the list. The product
    // stays near 1e14 at most, well within exact integers.
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  // Draws as many values as were measured, with replacement: one keystroke may come up twice and
  // another not at all, which is what makes the medians vary.
  const redraw = (values) => median(values.map(() => values[Math.floor(random() * values.length)]));
  const ratios = Array.from({ length: 2000 }, () => redraw(appValues) / redraw(floorValues));
  ratios.sort((a, b) => a - b);
  // Of 2000 sorted ratios, 100 lie below index 100 and 100 above index 1899, which leaves the
  // middle 90 %.
  return [ratios[100], ratios[1899]];
}

function printKeystrokes(app, floor) {
  // Pools one query's keystrokes at one rate over all runs, so the median is taken over single
  // keystrokes and not over the medians of runs.
  const values = (list, rate, query, key) =>
    list.flatMap((run) => run[rate][query].map((keystroke) => keystroke[key]));
  const pick = (list, rate, query, key) => {
    // One keystroke that never showed its rows makes the whole figure null. Left in the list, it
    // would sort as 0 and make the median look faster.
    const all = values(list, rate, query, key);
    return all.includes(null) ? null : median(all);
  };
  console.log(
    `Search keystroke into an empty field, to the frame that shows the rows / to its paint ` +
      `(of each a run, ${cpuRates.map((rate) => `${keystrokeRepeats[rate]} at x${rate}`).join(', ')}); in brackets, where the ratio lands in 90 % of ` +
      `redraws of the keystrokes:`,
  );
  for (const rate of cpuRates) {
    for (const query of queries) {
      const appFrame = pick(app, rate, query, 'frame');
      const appPaint = pick(app, rate, query, 'painted');
      const floorPaint = pick(floor, rate, query, 'painted');
      const floorFrame = pick(floor, rate, query, 'frame');
      let ratio = appPaint && floorPaint ? (appPaint / floorPaint).toFixed(2) : '-';
      let target;
      // At full speed the app is held to a fixed frame time; at the slowed rates it is held to the
      // floor page's paint, typed in turn with it on the same machine.
      if (rate === 1) {
        // The null test has to come first: null compares as 0, so `null <= frameMs` would be true
        // and a missing frame would hold.
        target = `target frame <= ${ms(frameMs)}: ${verdict(appFrame !== null && appFrame <= frameMs)}`;
      } else if (appPaint === null || floorPaint === null) {
        // Without both medians there is nothing to redraw: the ratio stays "-" and the target
        // counts as missed.
        target = `target paint <= ${targets.floorRatio}x floor: ${verdict(false)}`;
      } else {
        const [low, high] = ratioSpread(
          values(app, rate, query, 'painted'),
          values(floor, rate, query, 'painted'),
        );
        ratio += ` (${low.toFixed(2)}-${high.toFixed(2)})`;
        // A verdict the redraws would overturn says so: the machine's noise decided it.
        const noise =
          low <= targets.floorRatio && high > targets.floorRatio ? ', within noise' : '';
        // The medians alone decide the verdict; the noise remark only qualifies it. With a limit
        // of 1.5, a range of 1.40-1.60 gets the remark whether the verdict holds or not, and a
        // range of 1.60-1.70 does not.
        target =
          `target paint <= ${targets.floorRatio}x floor: ` +
          `${verdict(appPaint <= targets.floorRatio * floorPaint)}${noise}`;
      }
      console.log(
        `  CPU x${rate} ${pad(`"${query}"`, 5)} app ${pad(`${ms(appFrame)} / ${ms(appPaint)}`, 20)}` +
          `floor ${pad(`${ms(floorFrame)} / ${ms(floorPaint)}`, 20)}` +
          `ratio ${pad(ratio, 17)}${target}`,
      );
    }
  }
}

function printCalendar(sessions) {
  console.log('"Ver siguiente mes", to the frame that shows the new month:');
  for (const rate of cpuRates) {
    const list = sessions.map((session) => session[rate]);
    // Taps are counted from 1, as in the printout, so tap 2 is `taps[1]`. The median is taken
    // across runs for that one position, not across the taps of a run.
    const tapAt = (n) => median(list.map(({ taps }) => taps[n - 1].frame));
    const tap2 = tapAt(2);
    // The last tap of the showing, whatever `calendarTaps` is set to.
    const tap100 = tapAt(calendarTaps);
    const heap = median(list.map(({ heapPerMonth }) => heapPerMonth));
    const nodes = median(list.map(({ nodesPerMonth }) => nodesPerMonth));
    const listeners = median(list.map(({ listenersPerMonth }) => listenersPerMonth));
    // Only the unthrottled rate has a target for the tap ratio; the heap target below is checked
    // at each rate.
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
  // Ten taps starting at tap `from`: 2 takes indices 1 to 10, which are taps 2 to 11. Starting at
  // `longTaps - 9`, it ends exactly on the last tap.
  const window = (from) => median(session.taps.slice(from - 1, from + 9).map((tap) => tap.frame));
  const tap2 = session.taps[1].frame;
  const tapLast = session.taps[longTaps - 1].frame;
  console.log(`${longTaps} taps of "Ver siguiente mes" in one showing, CPU x1:`);
  // The ratio of the two single taps is printed for information. The verdict compares the two
  // windows of ten, where one slow frame weighs little.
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
  // An average over the measured cycles, in the unit of the counter: bytes for `heap` and
  // `objects`. It is negative when the count fell.
  const per = (key) => (after[key] - before[key]) / cycles;
  console.log(
    `Memory pass: ${cycles} cycles of the origin picker, the departure calendar ` +
      `(${monthsPerCycle} months) and both selectors, after garbage collection:`,
  );
  console.log(
    `  before: ${kib(before.heap)} heap, ${before.nodes} nodes, ${before.listeners} listeners; ` +
      `after: ${kib(after.heap)}, ${after.nodes} nodes, ${after.listeners} listeners`,
  );
  // The heap target is judged on the page's own objects, because the total also holds compiled
  // code and native objects. Nodes and listeners are judged on the raw counts, not the rounded
  // averages: one node left after 30 cycles prints as 0.0 per cycle and still misses.
  console.log(
    `  per cycle: ${kib(per('heap'))} heap in all, ${kib(per('objects'))} of the page's own ` +
      `objects   target < ${targets.heapPerCycleKiB} KiB: ` +
      `${verdict(per('objects') / 1024 < targets.heapPerCycleKiB)}; ` +
      `${per('nodes').toFixed(1)} nodes, ${per('listeners').toFixed(1)} listeners   ` +
      `target 0: ${verdict(after.nodes <= before.nodes && after.listeners <= before.listeners)}`,
  );
  // The image loader's own detached pictures are there from the start.
  const kept = Math.max(afterCalendar.detached, afterSelectors.detached) - atStart.detached;
  // The worse of the two later readings counts, less what was there at the start: 3 at first, then
  // 3 and 5, means 2 kept and a miss. A reading below the start still holds.
  console.log(
    `  detached nodes: ${atStart.detached} before any dialog opened, ${afterCalendar.detached} ` +
      `once a calendar closed, ${afterSelectors.detached} after two rounds of the selectors   ` +
      `target none kept: ${verdict(kept <= 0)}`,
  );
}

// The first paint varies from load to load: its worst load matters as much as the median.
function printFirstPaint({ fcpApp, fcpSplash, appDrawn }) {
  const [app, splash] = [fcpApp, fcpSplash].map((values) => ({
    median: median(values),
    worst: Math.max(...values),
  }));
  // The destructured `median` is a number here and hides the helper of the same name, which can't
  // be called inside this function.
  const figure = ({ median, worst }) => `${ms(median)} / ${ms(worst)}`;
  console.log(
    `First contentful paint, x4, median / worst of ${fcpApp.length}: app ${figure(app)}, ` +
      `splash-only page ${figure(splash)}`,
  );
  // Median and worst are compared separately, each with its own factor. The two worst loads need
  // not come from the same run.
  console.log(
    `  ratio ${(app.median / splash.median).toFixed(2)} / ${(app.worst / splash.worst).toFixed(2)}` +
      `   target median <= ${targets.fcpRatio}x: ` +
      verdict(app.median <= targets.fcpRatio * splash.median) +
      `, worst <= ${targets.fcpWorstRatio}x: ` +
      verdict(app.worst <= targets.fcpWorstRatio * splash.worst),
  );
  console.log(
    `App's own first draw, x4      ${ms(median(appDrawn))} / ${ms(Math.max(...appDrawn))}`,
  );
}

// No target: the figures show what the worker's copy is worth, beside the first visit.
function printRepeatVisits(visits) {
  console.log(
    "Visits, first contentful paint / app's own first draw: the first, then again from the " +
      "worker's cache with the network and without it:",
  );
  // The two medians are taken independently, so the pair printed need not belong to any one visit.
  const figure = (rate, visit) => {
    const times = visits.map((run) => run[rate][visit]);
    return `${ms(median(times.map(({ fcp }) => fcp)))} / ${ms(median(times.map(({ appDrawn }) => appDrawn)))}`;
  };
  for (const rate of cpuRates) {
    console.log(
      `  CPU x${rate}  first ${pad(figure(rate, 'first'), 22)}again ${pad(figure(rate, 'cached'), 22)}` +
        `offline ${figure(rate, 'offline')}`,
    );
  }
}

/**
 * Keyed by the kinds that `floorKinds` and `appWalk` use. The wording matters too: `printTaps`
 * recognises the closing rows by the word "closing" in their label.
 */
const floorNames = {
  push: 'the push',
  back: 'its way back',
  modal: 'the modal',
  close: 'its closing',
};

/**
 * Each of the app's taps is the first of its kind in a fresh page, its code run for the first
 * time; the floor repeats its push and modal through a walk, warm after the first. So each tap
 * is held to the floor's first of its kind in the same walk, cold against cold, as the floor's
 * push was first measured; the floor's every push and modal print beside it.
 */
const firstOfWalk = (results) => results.filter(({ first }) => first);

const floorRows = (floor) =>
  floorKinds.flatMap((kind) => [
    [`floor: ${floorNames[kind]}, first of a walk`, firstOfWalk(floor[kind])],
    [`floor: ${floorNames[kind]}, every one`, floor[kind]],
  ]);

// Event Timing rounds to 8 ms and reports nothing under 16: such a tap prints as "<=16".
function printTaps(taps) {
  // `text` formats the median and both ends of the range; the bare median is returned as well,
  // because the ratios need a number and not "<=16".
  const spread = (values, text) => {
    const figure = `${text(median(values))} (${text(Math.min(...values))}-${text(Math.max(...values))})`;
    return { median: median(values), figure };
  };
  const of = (results, key) =>
    key === 'latency'
      ? spread(
          results.map((result) => latencyValue(result.latency)),
          latencyText,
        )
      : spread(
          results.map((result) => result[key]),
          (value) => value.toFixed(0),
        );
  // Against a floor under the threshold, the ratio is taken to 16: the least the app can miss by.
  const ratio = (app, floor) => app / Math.max(floor, threshold);
  console.log(
    `Taps, ${tapRuns} walks at each rate, app and floor app taking turns: latency (Event Timing, ` +
      `the interaction's longest event) and tap to the painted content, ms, median (range); ` +
      `ratio to the floor's first ${Object.values(floorNames).join(', ')} of the same walk:`,
  );
  const row = (cells) => `| ${cells.join(' | ')} |`;
  for (const rate of cpuRates) {
    const { app, floor } = taps[rate];
    console.log('');
    console.log(`CPU x${rate}`);
    console.log(
      row(['interaction', 'latency', 'floor', 'ratio', 'to content', 'floor', 'ratio', 'target']),
    );
    console.log(row(Array(8).fill('---')));
    for (const [name, results] of floorRows(floor)) {
      // The floor's closing has no content time to show, so only its latency is printed.
      const content = /closing/.test(name) ? '-' : of(results, 'content').figure;
      console.log(row([name, of(results, 'latency').figure, '', '', content, '', '', '']));
    }
    for (const { name, kind } of appWalk) {
      const latency = of(app[name], 'latency');
      const floorFirst = firstOfWalk(floor[kind]);
      const floorLatency = of(floorFirst, 'latency');
      // With a floor of 8 ms and an app of 24 ms, the division is by 16 and gives 1.50, not 3.00.
      const latencyRatio = ratio(latency.median, floorLatency.median);
      // The app's rows name the floor interaction they are held to, rather than repeat its figure
      // from the rows above.
      const cells = [name, latency.figure, floorNames[kind], latencyRatio.toFixed(2)];
      // A dialog's closing is timed to its latency alone: the floor's modal slides out.
      let holds = latencyRatio <= targets.tapFloorRatio;
      if (kind === 'close') {
        cells.push('-', '', '');
      } else {
        const content = of(app[name], 'content');
        // Content times are divided as they are: Event Timing's threshold applies to latency only.
        const contentRatio = content.median / of(floorFirst, 'content').median;
        // Both ratios must be within the target: a good content time can't make up for a missed
        // latency.
        holds &&= contentRatio <= targets.tapFloorRatio;
        cells.push(content.figure, floorNames[kind], contentRatio.toFixed(2));
      }
      // Only the x4 rate carries a verdict; other rates leave the cell empty, which keeps the row
      // at eight columns.
      cells.push(rate === 4 ? `<= ${targets.tapFloorRatio}x: ${verdict(holds)}` : '');
      console.log(row(cells));
    }
  }
}

function printBreakdown({ app, floor }) {
  console.log(
    `Taps at CPU x4, main-thread time from the tap to its painted content by where it goes, ms, ` +
      `median of ${profileRuns} traced walks of the unminified exports (each column its own ` +
      `median, so a row need not add up to its busy time; bench: the probes and the driver):`,
  );
  const row = (cells) => `| ${cells.join(' | ')} |`;
  const columns = [...buckets.map(([, title]) => title), 'busy', 'to content'];
  console.log(row(['interaction', ...columns]));
  console.log(row(Array(columns.length + 1).fill('---')));
  const print = (name, results) => {
    const of = (value) => median(results.map(value)).toFixed(1);
    // Summed within each result before the median is taken, leaving out the bench's own time. Two
    // buckets of 1 and 9, 2 and 2, 9 and 1 have medians of 2 and 2, yet a busy time of 10.
    const busy = (result) =>
      buckets.reduce((sum, [key]) => sum + (key === 'bench' ? 0 : result[key]), 0);
    console.log(
      row([
        name,
        ...buckets.map(([key]) => of((result) => result[key])),
        of(busy),
        of((result) => result.content),
      ]),
    );
  };
  for (const [name, results] of floorRows(floor)) print(name, results);
  for (const { name } of appWalk) print(name, app[name]);
}

/** Prints every figure measured, each with its target. */
export function printReport({
  version,
  figures,
  exportSizes,
  sizes,
  longSession,
  memory,
  taps,
  breakdown,
}) {
  const budget = readSizeBudget();

  // Progress lines such as the memory pass's end in a carriage return, so this heading is written
  // over the last one; the trailing spaces blank out what a longer one would leave behind.
  console.log(
    `Vantoril web benchmark: medians of ${runs} runs, Chromium ${version}, 390x844` +
      ' '.repeat(20),
  );
  console.log('');
  if (exportSizes) {
    for (const { key, name } of sizeFigures) {
      const { figure, limit } = budget[key];
      // The recorded figure is printed for comparison; only the limit decides the verdict.
      console.log(
        `${pad(name, 30)}${pad(kib(exportSizes[key]), 12)}figure ${kib(figure)}, ` +
          `limit ${kib(limit)} (scripts/size-budget.json): ${verdict(exportSizes[key] <= limit)}`,
      );
    }
  }
  if (sizes) {
    const { limit } = budget.webJsGzipBytes;
    console.log(
      `JavaScript downloaded         ${kib(sizes.jsRaw)} raw, ${kib(sizes.jsGzip)} gzip ` +
        `(${sizes.jsFiles} file)   limit ${kib(limit)}: ${verdict(sizes.jsGzip <= limit)}`,
    );
    console.log(
      `Everything else downloaded    ${kib(sizes.other)} in ${sizes.otherFiles} files ` +
        `(${sizes.otherKinds}); the page itself ${kib(sizes.html)}`,
    );
  }
  // These sections follow the parts chosen for the run, so `figures` must hold the lists of each
  // chosen part. The later ones print only when their own result was passed in.
  if (parts.has('paint')) printFirstPaint(figures);
  if (parts.has('repeat')) printRepeatVisits(figures.visits);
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
  if (taps) {
    console.log('');
    printTaps(taps);
  }
  if (breakdown) {
    console.log('');
    printBreakdown(breakdown);
  }
}
