import type { Page } from '@playwright/test';

import { looks } from '../src/theme/colors';
import { expect, openPastSplash, rgb, test } from './fixtures';
import { openFlightForm, openHome, openResetScreen } from './flows';

// A screen's scrolling area, as each engine draws it: some give it a scroll bar that takes room
// from the content, and some a Tab stop of its own.

const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the login form', open: openPastSplash },
  { name: 'the reset screen', open: openResetScreen },
  { name: 'home', open: openHome },
  { name: 'the flight form', open: openFlightForm },
];

/** Each box that scrolls, with the room its scroll bar takes; and where the header band ends. */
function scrollers(page: Page) {
  return page.evaluate((header) => {
    const boxes = [...document.querySelectorAll<HTMLElement>('#root *')].filter((box) => {
      const { overflowY } = getComputedStyle(box);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight
      );
    });
    const band = [...document.querySelectorAll('#root *')].find(
      (box) => getComputedStyle(box).backgroundColor === header && box.clientWidth > 0,
    );
    const edges = band?.getBoundingClientRect();
    return {
      scrollBars: boxes.map((box) => box.offsetWidth - box.clientWidth),
      band: edges && { left: edges.left, right: edges.right },
      window: window.innerWidth,
    };
  }, rgb(looks.default.header));
}

/** What each Tab press reaches until the focus leaves the page, or comes round again. */
async function tabStops(page: Page) {
  const stops: { name: string; scrolls: boolean; region: boolean; ring: string }[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const { overflowX, overflowY, outlineStyle, outlineWidth } = getComputedStyle(element);
      return {
        ring: `${outlineStyle} ${parseFloat(outlineWidth) >= 2 ? 'wide' : 'thin'}`,
        name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '',
        scrolls: /auto|scroll/.test(`${overflowX} ${overflowY}`),
        region: element.getAttribute('role') === 'region',
      };
    });
    if (stop === null || stops.some((seen) => seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

for (const { name, open } of screens) {
  test(`${name} scrolls with no scroll bar taking room, and Tab stops on its controls alone, each with its ring`, async ({
    page,
  }) => {
    // Short enough that every screen scrolls.
    await page.setViewportSize({ width: 390, height: 500 });
    await open(page);
    const drawn = await scrollers(page);
    expect(drawn.scrollBars.length, 'something scrolls').toBeGreaterThan(0);
    expect
      .soft(drawn.scrollBars, 'room taken by scroll bars')
      .toEqual(drawn.scrollBars.map(() => 0));
    if (name !== 'the flight form') {
      expect
        .soft(drawn.band, 'the header band, edge to edge')
        .toEqual({ left: 0, right: drawn.window });
    }

    const stops = await tabStops(page);
    expect(stops.length).toBeGreaterThan(1);
    // A named region that scrolls sideways is a stop on purpose: the keys then scroll it.
    const areas = stops.filter((stop) => stop.scrolls && !stop.region).map((stop) => stop.name);
    expect(areas, 'scrolling areas reached with Tab').toEqual([]);
    for (const { name: stop, ring } of stops)
      expect(ring, `the ring on ${stop}`).toBe('solid wide');
  });
}
