import type { Page } from '@playwright/test';

import { describeWithMedia, expect, test } from './fixtures';
import { dialog, expectNoDialog, openFlightForm } from './flows';
import { flightDialogs, texts } from './texts';

/** What the page holds at this moment, without waiting for anything to settle. */
function snapshot(page: Page, title: string) {
  return page.evaluate((name) => {
    const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
      (element) => element.getAttribute('aria-label') === name,
    );
    const box = dialog?.getBoundingClientRect();
    return {
      namedDialog: dialog !== undefined && dialog.getAttribute('aria-modal') === 'true',
      focusInside: dialog?.contains(document.activeElement) ?? false,
      moving: document.getAnimations().filter((motion) => motion.playState === 'running').length,
      inView:
        box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0,
    };
  }, title);
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const title = `with prefers-reduced-motion: ${reducedMotion}`;
  const group = (body: () => void) =>
    reducedMotion === 'reduce'
      ? describeWithMedia('reducedMotion', title, body)
      : test.describe(title, () => {
          test.use({ reducedMotion });
          body();
        });
  group(() => {
    test('every dialog is a named dialog holding the focus from the tap on, and gives the focus back', async ({
      page,
    }) => {
      await openFlightForm(page);
      for (const { opener, title } of flightDialogs) {
        const button = page.getByRole('button', { name: opener, exact: true });
        await button.click();
        const shown = await snapshot(page, title);
        expect(shown, JSON.stringify(shown)).toMatchObject({
          namedDialog: true,
          focusInside: true,
          inView: true,
        });
        // Without reduced motion the dialog is still coming in; with it, it is already in place.
        if (reducedMotion === 'reduce') expect(shown.moving, title).toBe(0);
        else expect(shown.moving, title).toBeGreaterThan(0);

        await page.keyboard.press('Escape');
        await expectNoDialog(page);
        await expect(button, `focus back on ${opener}`).toBeFocused();
      }
    });

    test('a full-screen picker, once in, leaves the page under it out of view and gives it back as it was', async ({
      page,
    }) => {
      // A short phone, on which the form scrolls.
      await page.setViewportSize({ width: 390, height: 560 });
      await openFlightForm(page);
      const search = page.getByRole('button', { name: texts.flight.search });
      const scrolled = await scrollForm(page);
      for (const opener of [texts.flight.origin, texts.flight.departure]) {
        await page.getByRole('button', { name: opener, exact: true }).click();
        await expect(search, `under ${opener}`).toBeHidden();
        await page.keyboard.press('Escape');
        await expectNoDialog(page);
        await expect(search, `after ${opener}`).toBeVisible();
        expect(await formScroll(page), `scroll after ${opener}`).toBe(scrolled);
      }
      // A selector leaves the page showing under its backdrop.
      await page.getByRole('button', { name: texts.flight.adults, exact: true }).click();
      await page.clock.runFor(300);
      await expect(search).toBeVisible();
    });
  });
}

/**
 * The scroll offset of the flight form's scroller, the closest box above the search button that
 * scrolls; first set to `top`, when given.
 */
function formScroll(page: Page, top?: number) {
  return page.getByRole('button', { name: texts.flight.search }).evaluate((button, to) => {
    let box = button.parentElement;
    while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box === null) throw new Error('the flight form does not scroll');
    if (to !== undefined) box.scrollTop = to;
    return box.scrollTop;
  }, top);
}

/** Scrolls the flight form down a little, its first fields still in view; returns the offset. */
const scrollForm = (page: Page) => formScroll(page, 60);

test('a long run of months keeps its first and its last month at hand', async ({ page }) => {
  await openFlightForm(page);
  await page.getByRole('button', { name: texts.flight.departure, exact: true }).click();
  const more = page.getByRole('button', { name: texts.calendar.nextMonth });
  for (let tap = 0; tap < 30; tap++) await more.click();
  await expect(page.getByRole('heading', { name: /^[a-z]+ \d{4}$/ })).toHaveCount(31);

  await page.getByRole('button', { name: 'martes, 12 de septiembre de 2028' }).click();
  await expect(page.getByText('Mar 12 de Septiembre', { exact: true })).toBeVisible();

  // Far from the view the first month has no days; scrolled back to, it has them again.
  await page.getByRole('heading', { name: 'marzo 2026' }).scrollIntoViewIfNeeded();
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'jueves, 12 de marzo de 2026' }).click();
  await page.getByRole('button', { name: texts.calendar.done }).click();
  await expectNoDialog(page);
  await expect(
    page.getByRole('button', { name: texts.flight.dated(texts.flight.departure, '2026-03-12') }),
  ).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };

/** The middle of where two boxes overlap, or null when they do not. */
function overlap(a: Box, b: Box) {
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  return left < right && top < bottom ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
}

// A phone's dialog fades out after a choice and takes the touches that come meanwhile; the
// browser's goes at once, so the second tap of a quick double tap met the control beneath.
test('a quick second tap on a chosen option falls on nothing; a later one on the form', async ({
  page,
  hasTouch,
}) => {
  await openFlightForm(page);
  const tap = ({ x, y }: { x: number; y: number }) =>
    hasTouch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
  const fareClass = await page
    .getByRole('button', { name: texts.flight.fareClass, exact: true })
    .boundingBox();
  await page.getByRole('button', { name: texts.flight.adults, exact: true }).click();
  await expect(dialog(page, texts.selectors.adultsTitle)).toBeVisible();
  // The option that lies over the fare-class selector, and a point on both.
  let point: { x: number; y: number } | null = null;
  for (const option of await dialog(page, texts.selectors.adultsTitle).getByRole('button').all()) {
    const box = await option.boundingBox();
    point = box && fareClass && overlap(box, fareClass);
    if (point) break;
  }
  if (!point) throw new Error('no option lies over the fare-class selector');

  await tap(point);
  await tap(point);
  await expect(dialog(page, texts.selectors.adultsTitle)).toHaveCount(0);
  // The fare-class dialog would fade in on the browser's own time, which the paused page
  // clock does not hold.
  await page.waitForTimeout(400);
  await expectNoDialog(page);

  await tap(point);
  await expect(dialog(page, texts.selectors.fareTitle)).toBeVisible();
});
