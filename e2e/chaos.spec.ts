import type { Page } from '@playwright/test';

import { resetServiceUrl } from '../src/settings';
import { expect, test } from './fixtures';
import { goToFlightForm, signIn } from './flows';

/** mulberry32: a tiny seeded generator, so that a failing run can be replayed by its seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)] as T;
  return { next, below, pick };
}

type Random = ReturnType<typeof generator>;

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

function randomText(random: Random): string {
  if (random.next() < 0.15) return 'Ciudad de México '.repeat(20 + random.below(40));
  return Array.from({ length: 1 + random.below(6) }, () => random.pick(pieces)).join('');
}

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
const keys = ['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'Backspace', 'ArrowDown'];

async function step(page: Page, random: Random) {
  const roll = random.next();
  if (roll < 0.45) {
    const points = await reachable(page, pressable);
    if (points.length > 0) {
      const { x, y } = random.pick(points);
      await page.mouse.click(x, y);
    }
  } else if (roll < 0.7) {
    const fields = await reachable(page, 'input:not([disabled])');
    if (fields.length > 0) {
      const { x, y } = random.pick(fields);
      await page.mouse.click(x, y);
      // A password field is mostly given the demo password, so that the run gets past the
      // sign-in and on into the rest of the app.
      const password = await page.evaluate(
        () => (document.activeElement as HTMLInputElement | null)?.type === 'password',
      );
      if (password && random.next() < 0.6) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type('8570');
        return;
      }
      const text = randomText(random);
      if (text.length > 40) await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
    }
  } else if (roll < 0.85) {
    await page.keyboard.press(random.pick(keys));
  } else if (roll < 0.9) {
    await page.goBack();
  } else {
    await page.clock.runFor(random.below(4000));
  }
}

const seed = Number(process.env.CHAOS_SEED ?? 20260305);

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

test(`300 random presses and keystrokes, seed ${seed}, raise no error`, async ({ page }) => {
  test.setTimeout(180_000);
  await page.route(`${resetServiceUrl}/forgot-password`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The clock runs on its own; the steps also jump it forward now and then.
  await page.clock.install({ time: new Date('2026-03-05T17:42:10.250') });
  const random = generator(seed);
  for (const { name, reach } of starts) {
    await test.step(`100 steps from ${name}`, async () => {
      await page.goto('/');
      await page.clock.runFor(2000);
      await reach(page);
      for (let i = 0; i < 100; i++) await step(page, random);
      // Still alive and drawing: something a person can press is on the screen.
      await page.clock.runFor(5000);
      expect((await reachable(page, pressable)).length).toBeGreaterThan(0);
    });
  }
});
