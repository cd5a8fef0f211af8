// The walk of taps a person makes through the app, each tap timed by Chromium's Event Timing
// (its interaction's longest event) and to the painted frame that shows its outcome; beside it
// the floor app's push and modal, the two taking turns tap by tap.
import { attributeTaps, startTrace } from './breakdown.mjs';
import { longestInteraction } from './eventTiming.mjs';
import { signInHome } from './passes.mjs';
import { openPage } from './probes.mjs';
import { cpuRates, profileRuns, tapRuns } from './settings.mjs';

const css = (selector, text) => ({ selector, text });
const label = (name) => css(`[aria-label="${name}"]`);
const heading = (text) => css('[role="heading"]', text);
const inDialog = (text) => css('[role="dialog"] [role="heading"]', text);
const dialog = css('[role="dialog"]');
// A filled date field keeps a read-only field of the same name, hidden from the pointer.
const byLabel = (name) => (page) =>
  page.locator(`[aria-label="${name}"]:not(input)`).filter({ visible: true }).first();
// A selector's backdrop is its close control: a corner of it lies clear of the options.
const closeControl = (page) => page.getByRole('dialog').getByRole('button', { name: 'Cerrar' });
const corner = { x: 4, y: 4 };

/**
 * One tap of the walk: `kind` names the floor's tap it is held against (a screen's push, the
 * way back, a modal opening, its closing); `shows` is what the frame must show, within the
 * first viewport, or a function of the page that works it out before the tap.
 */
const open = (opener, title, ...content) => [
  {
    name: `open "${opener}"`,
    kind: 'modal',
    tap: byLabel(opener),
    shows: { shown: [inDialog(title), ...content] },
  },
  {
    name: `close "${opener}"`,
    kind: 'close',
    tap: closeControl,
    at: corner,
    shows: { gone: [dialog] },
  },
];

const search = label('Ciudad o Aeropuerto');
const dayCells = '[role="dialog"] [role="button"][aria-pressed]';

export const appWalk = [
  {
    name: '"Vuelos" tile, home to flight form',
    kind: 'push',
    tap: byLabel('Vuelos'),
    shows: {
      shown: [heading('Vuelos'), label('Origen'), label('Fecha de regreso'), label('Buscar vuelo')],
    },
  },
  ...open('Origen', '¿De dónde sales?', search),
  ...open('Destino', '¿A dónde viajas?', search),
  {
    name: 'open "Fecha de ida"',
    kind: 'modal',
    tap: byLabel('Fecha de ida'),
    shows: { shown: [inDialog('Fecha de ida'), css(dayCells), label('Ver siguiente mes')] },
  },
  {
    name: '"Ver siguiente mes"',
    kind: 'push',
    tap: byLabel('Ver siguiente mes'),
    shows: async (page) => ({
      count: {
        selector: '[role="dialog"] [role="heading"]',
        count: 1 + (await page.locator('[role="dialog"] [role="heading"]').count()),
      },
    }),
  },
  {
    name: 'a day chosen',
    kind: 'push',
    // The 15th of the month just shown is always ahead.
    tap: (page) => page.locator(dayCells).filter({ hasText: /^15$/ }).last(),
    shows: async (page) => {
      const day = await page
        .locator(dayCells)
        .filter({ hasText: /^15$/ })
        .last()
        .getAttribute('aria-label');
      return { shown: [css(`[aria-label="${day}"][aria-pressed="true"]`)] };
    },
  },
  {
    name: '"Listo"',
    kind: 'close',
    tap: byLabel('Listo'),
    shows: { gone: [dialog], shown: [css('[aria-label^="Fecha de ida: "]')] },
  },
  ...open('Fecha de regreso', 'Fecha de regreso', css(dayCells)),
  ...open('1 Adulto', 'Selecciona adultos', label('2 Adultos')),
  ...open('Económica', 'Selecciona clase', label('Ejecutiva')),
  {
    name: 'trip type "Solo ida"',
    kind: 'push',
    tap: byLabel('Solo ida'),
    shows: {
      shown: [css('[aria-label="Solo ida"][aria-selected="true"]')],
      gone: [label('Fecha de regreso')],
    },
  },
  {
    name: 'trip type "Multi destino"',
    kind: 'push',
    tap: byLabel('Multi destino'),
    shows: { shown: [heading('Vuelo 1'), label('+ Agregar vuelo')] },
  },
  {
    name: '"+ Agregar vuelo"',
    kind: 'push',
    tap: byLabel('+ Agregar vuelo'),
    shows: { shown: [heading('Vuelo 2')] },
  },
  {
    name: '"Eliminar vuelo 2"',
    kind: 'push',
    tap: byLabel('Eliminar vuelo 2'),
    shows: { shown: [label('+ Agregar vuelo')], gone: [heading('Vuelo 2')] },
  },
  {
    name: 'trip type "Ida y vuelta"',
    kind: 'push',
    tap: byLabel('Ida y vuelta'),
    shows: { shown: [label('Fecha de regreso'), label('Buscar vuelo')] },
  },
  {
    name: 'tab "Reservaciones"',
    kind: 'push',
    tap: byLabel('Reservaciones'),
    shows: { shown: [heading('Reservaciones')] },
  },
  {
    name: 'tab "Mi perfil"',
    kind: 'push',
    tap: byLabel('Mi perfil'),
    shows: { shown: [heading('Mi perfil'), label('Cerrar sesión')] },
  },
  // Nothing of the home route lies beneath: the tab opens a new entry of it, a push.
  {
    name: 'tab "Inicio"',
    kind: 'push',
    tap: byLabel('Inicio'),
    shows: { shown: [label('Vuelos'), heading('Promociones activas para tu agencia')] },
  },
];

// The floor's taps, in the pairs that leave it where it began.
const floorTaps = {
  push: [
    { kind: 'push', tap: byLabel('Abrir pantalla'), shows: { shown: [heading('Pantalla')] } },
    {
      kind: 'back',
      tap: byLabel('Volver'),
      shows: { shown: [heading('Inicio')], gone: [heading('Pantalla')] },
    },
  ],
  modal: [
    { kind: 'modal', tap: byLabel('Abrir diálogo'), shows: { shown: [heading('Diálogo')] } },
    { kind: 'close', tap: closeControl, shows: { gone: [dialog] } },
  ],
};
export const floorKinds = ['push', 'back', 'modal', 'close'];
// The pair of the floor's taps that goes with each of the app's; a closing has had its own.
const floorPairOf = { push: 'push', back: 'push', modal: 'modal', close: null };

/** Taps once and times it: the interaction's latency, and the tap to the painted outcome. */
async function timedTap(page, step) {
  const shows = typeof step.shows === 'function' ? await step.shows(page) : step.shows;
  const target = step.tap(page);
  await target.waitFor();
  const since = await page.evaluate((spec) => {
    window.__bench.arm('pointerdown', 'click', () => window.__bench.shows(spec));
    return performance.now();
  }, shows);
  await target.click(step.at ? { position: step.at } : undefined);
  const outcome = await page.evaluate(() => window.__bench.result);
  if (outcome.painted === null)
    throw new Error(`The tap never showed its outcome: ${step.name ?? step.kind}`);
  const entries = await page.evaluate(async (from) => {
    // The entries come to the observer once the interaction's frame is painted: the click's
    // last of all, if it took 16 ms or more.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const mine = () => window.__eventTiming.filter((entry) => entry.startTime >= from);
    for (let wait = 0; wait < 4 && !mine().some(({ name }) => name === 'click'); wait++)
      await frame();
    return mine();
  }, since);
  return { latency: longestInteraction(entries), content: outcome.painted, tap: outcome.tap };
}

/** One walk at `rate`, the floor's pair of taps before or after each of the app's. */
async function walk(app, floor, rate, floorFirst, figures) {
  await app.throttle(rate);
  await floor.throttle(rate);
  const tapped = new Set();
  for (const step of appWalk) {
    const floorPair = async () => {
      const pair = floorTaps[floorPairOf[step.kind]] ?? [];
      for (const tap of pair) {
        const result = await timedTap(floor.page, tap);
        // Only a walk's first push and modal run the floor's code for the first time, as each
        // of the app's taps does: the report holds the app's taps to those.
        figures.floor[tap.kind].push({ ...result, first: !tapped.has(tap.kind) });
        tapped.add(tap.kind);
      }
    };
    if (floorFirst) await floorPair();
    figures.app[step.name].push(await timedTap(app.page, step));
    if (!floorFirst) await floorPair();
  }
}

const emptyFigures = () => ({
  app: Object.fromEntries(appWalk.map(({ name }) => [name, []])),
  floor: Object.fromEntries(floorKinds.map((kind) => [kind, []])),
});

/** Fresh pages of the app, signed in at home, and of the floor app, for one walk. */
async function freshPages(browser, floorBrowser, base, floorBase, options) {
  const app = await openPage(browser, options);
  const floor = await openPage(floorBrowser, options);
  await signInHome(app.page, base);
  await floor.page.goto(floorBase);
  await floor.page.getByRole('heading', { name: 'Inicio' }).waitFor();
  // A phone has no pointer hovering where the last tap was.
  for (const { page } of [app, floor]) await page.mouse.move(0, 0);
  // What the pages load after their first draw (pictures, fonts) is over by a first tap.
  await app.page.waitForTimeout(500);
  return { app, floor, close: () => Promise.all([app.context.close(), floor.context.close()]) };
}

/**
 * The walk `tapRuns` times at each CPU rate, the app in `browser` and the floor app in
 * `floorBrowser`. Each walk has pages of its own, so that it opens the flight form and its
 * pickers for the first time, as an agent's first search of the day does.
 */
export async function tapWalks(browser, floorBrowser, base, floorBase) {
  const figures = Object.fromEntries(cpuRates.map((rate) => [rate, emptyFigures()]));
  for (let run = 1; run <= tapRuns; run++) {
    for (const rate of cpuRates) {
      process.stdout.write(`Taps: run ${run} of ${tapRuns}, CPU x${rate}   \r`);
      const pages = await freshPages(browser, floorBrowser, base, floorBase, { eventTiming: true });
      try {
        await walk(pages.app, pages.floor, rate, run % 2 === 0, figures[rate]);
      } finally {
        await pages.close();
      }
    }
  }
  return figures;
}

/**
 * The walk `profileRuns` times at CPU x4 under a trace of each browser, each tap's main-thread
 * time split by `attributeTaps`; `sources` finds a script's source map, for both exports.
 */
export async function profiledWalks(browser, floorBrowser, base, floorBase, sources) {
  const breakdown = emptyFigures();
  for (let run = 1; run <= profileRuns; run++) {
    process.stdout.write(`Taps profiled: run ${run} of ${profileRuns}, CPU x4   \r`);
    const pages = await freshPages(browser, floorBrowser, base, floorBase, {
      eventTiming: true,
      marking: true,
    });
    try {
      const figures = emptyFigures();
      const traces = await Promise.all([browser, floorBrowser].map(startTrace));
      await walk(pages.app, pages.floor, 4, run % 2 === 0, figures);
      const [appTrace, floorTrace] = await Promise.all(traces.map((stop) => stop()));
      for (const [side, trace] of [
        ['app', appTrace],
        ['floor', floorTrace],
      ]) {
        for (const [key, taps] of Object.entries(figures[side])) {
          const spent = attributeTaps(trace, taps, sources);
          breakdown[side][key].push(
            ...spent.map((ms, index) => ({
              ...ms,
              content: taps[index].content,
              first: taps[index].first,
            })),
          );
        }
      }
    } finally {
      await pages.close();
    }
  }
  return breakdown;
}
