import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutProblems } from './layoutProblems';
import { walkViews } from './views';

// 320 is the width the reflow rule asks for; 360 the common Android phone.
const widths = [320, 360, 390, 430];
// A person raises the browser's default font size; the page's root then reports it.
const textScales = [1, 1.3, 2];

/** Sets the root's font size as the browser's own setting would, before any script runs. */
async function useRootFontSize(page: Page, scale: number) {
  // The callback runs in the browser and cannot see this function's variables, so the size is
  // handed over as an argument: a scale of 1.3 arrives as 20.8px.
  await page.addInitScript(
    (fontSize) => {
      const apply = () => document.documentElement.style.setProperty('font-size', fontSize);
      if (document.documentElement) apply();
      else {
        // An init script can run before the html element exists. The observer waits for it to be
        // added, sets the size once and then disconnects, so later changes to the document do not
        // set it again.
        new MutationObserver((_, observer) => {
          if (!document.documentElement) return;
          apply();
          observer.disconnect();
        }).observe(document, { childList: true });
      }
    },
    `${16 * scale}px`,
  );
}

/**
 * Measures the screen as it stands and files what it finds under `where`, the label that tells one
 * stop from another in the report.
 */
async function check(page: Page, where: string) {
  // Layout reports arrive on animation frames, which the paused clock holds back.
  await page.clock.runFor(50);
  // Pictures decode and dialogs slide in off the clock: measure once all have settled.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  expect.soft(await layoutProblems(page), where).toEqual([]);
}

for (const width of widths) {
  for (const scale of textScales) {
    test(`every screen and dialog fits ${width} px with text at ${scale * 100} %`, async ({
      page,
    }) => {
      // The 320 wide phones are the short ones too.
      await page.setViewportSize({ width, height: width === 320 ? 568 : 740 });
      await useRootFontSize(page, scale);
      await walkViews(page, 'layout', (view) => check(page, view.title));
    });
  }
}
