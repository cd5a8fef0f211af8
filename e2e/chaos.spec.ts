import type { Page } from '@playwright/test';
import * as fc from 'fast-check';

import { demoPassword, resetServiceUrl } from '../src/settings';
import { collectProblems, expect, test } from './fixtures';
import { goToFlightForm, signIn } from './flows';

const pieces = [
  'a',
  'Cancún',
  'MÉRIDA',
  '8570',
  ' ',
  '   ',
  '✈️',
  '😀',
  '👩🏽‍✈️',
  'ñ',
  '\u200b',
  '%s%d',
  '<b>',
  '"\'\\',
  'agente@vantoril.example',
];

const text = fc
  .oneof(
    { weight: 85, arbitrary: fc.array(fc.constantFrom(...pieces), { minLength: 1, maxLength: 6 }) },
    {
      weight: 15,
      arbitrary: fc.integer({ min: 20, max: 59 }).map((n) => ['Ciudad de México '.repeat(n)]),
    },
  )
  .map((parts) => parts.join(''));

/** Centres of the controls a finger could reach now: on screen and not covered by others. */
function reachable(page: Page, selector: string) {
  return page.evaluate((wanted) => {
    const points: { x: number; y: number }[] = [];
    for (const element of document.querySelectorAll(wanted)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) points.push({ x, y });
    }
    return points;
  }, selector);
}

const pressable = 'button, [role="button"], [role="tab"], [role="link"], [role="checkbox"]';
const keys = ['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'Backspace', 'ArrowDown'] as const;

// `at` picks among the controls reachable at that moment, whatever their number.
const step = fc.oneof(
  { weight: 45, arbitrary: fc.record({ kind: fc.constant('press'), at: fc.nat(99) }) },
  {
    weight: 25,
    arbitrary: fc.record({
      kind: fc.constant('type'),
      at: fc.nat(99),
      text,
      // A password field is mostly given the demo password, so that the run gets past the
      // sign-in and on into the rest of the app.
      demo: fc.integer({ min: 0, max: 9 }).map((n) => n < 6),
    }),
  },
  { weight: 15, arbitrary: fc.record({ kind: fc.constant('key'), key: fc.constantFrom(...keys) }) },
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('back') }) },
  { weight: 10, arbitrary: fc.record({ kind: fc.constant('wait'), ms: fc.nat(3999) }) },
);
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

async function run(page: Page, done: Step) {
  switch (done.kind) {
    case 'press': {
      const points = await reachable(page, pressable);
      const point = points[done.at % Math.max(points.length, 1)];
      if (point) await page.mouse.click(point.x, point.y);
      return;
    }
    case 'type': {
      const fields = await reachable(page, 'input:not([disabled])');
      const field = fields[done.at % Math.max(fields.length, 1)];
      if (!field) return;
      await page.mouse.click(field.x, field.y);
      const password = await page.evaluate(
        () => (document.activeElement as HTMLInputElement | null)?.type === 'password',
      );
      if (password && done.demo) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(demoPassword);
      } else if (done.text.length > 40) await page.keyboard.insertText(done.text);
      else await page.keyboard.type(done.text);
      return;
    }
    case 'key':
      await page.keyboard.press(done.key);
      return;
    case 'back':
      await page.goBack();
      // Back at the first screen leaves the app, as it should; Forward brings it back.
      if (!(await page.evaluate(() => 'chaosRun' in window))) {
        await page.goForward();
        await page.waitForFunction(() => document.querySelector('.splash-page') === null);
        await page.evaluate(() => Object.assign(window, { chaosRun: true }));
      }
      return;
    case 'wait':
      await page.clock.runFor(done.ms);
  }
}

// A failing run shrinks to a short list of steps. The failure report gives its seed and path:
// CHAOS_SEED=<seed> CHAOS_PATH=<path> npx playwright test e2e/chaos.spec.ts -g "<start>"
// replays that list alone.
const seed = Number(process.env.CHAOS_SEED ?? 20260305);
const path = process.env.CHAOS_PATH;

// Three starts, so that the random steps reach the whole app and not only the sign-in.
const starts: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the login form', reach: async () => {} },
  { name: 'home', reach: signIn },
  {
    name: 'the flight form',
    reach: async (page) => {
      await signIn(page);
      await goToFlightForm(page);
    },
  },
];

for (const { name, reach } of starts) {
  test(`random presses and keystrokes from ${name}, seed ${seed}, raise no error`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.route(`${resetServiceUrl}/forgot-password`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    // Each run checks its own; the test's fixture checks the whole.
    const problems = collectProblems(page);
    // The clock runs on its own; the steps also jump it forward now and then.
    await page.clock.install({ time: new Date('2026-03-05T17:42:10.250') });

    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { minLength: 1, maxLength: 100, size: 'max' }),
        async (steps) => {
          problems.length = 0;
          await page.goto('/');
          // The page starts the app's script after its first frame, which may follow the load.
          await page.waitForFunction(() => document.querySelector('.splash-page') === null);
          await page.evaluate(() => Object.assign(window, { chaosRun: true }));
          await page.clock.runFor(2000);
          await reach(page);
          for (const done of steps) await run(page, done);
          // Still alive and drawing: something a person can press is on the screen. A dialog's
          // entrance runs on the browser's own time, not the page clock, and covers the screen
          // until it ends, so the check waits out that moment.
          await page.clock.runFor(5000);
          expect(problems).toEqual([]);
          await expect
            .poll(async () => (await reachable(page, pressable)).length, { timeout: 2000 })
            .toBeGreaterThan(0);
        },
      ),
      { seed, path, numRuns: 6, interruptAfterTimeLimit: 200_000 },
    );
  });
}
