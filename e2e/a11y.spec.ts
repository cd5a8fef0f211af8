import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { looks } from '../src/theme/colors';
import { describeWithMedia, expect, firefoxCannot, openPastSplash, rgb, test } from './fixtures';
import { goToResetScreen, openFlightForm } from './flows';
import { texts } from './texts';
import { openView, viewsOf } from './views';

/**
 * One failing element, shaped to be readable when the comparison with an empty list fails and
 * prints it.
 */
type Finding = { rule: string; impact: string; targets: string[]; note?: string };

// The palette colours that carry a meaning are fixed for the brand; on white several of them
// stay below the contrast that the audit asks for (the accent is about 2.2 : 1). A contrast
// finding passes only when one of its two colours is one of these; any other colour must pass.
const brandColours = ['#f7971d', '#00b0af', '#808384', '#22c55e', '#e53e3e'];

/**
 * Audits the page as it stands and returns one finding per failing element. Colours in `exempt`
 * excuse contrast findings only; other rules are reported whatever the colours, and an empty list
 * excuses nothing.
 */
async function seriousFindings(page: Page, exempt: readonly string[]): Promise<Finding[]> {
  // A dialog still fading in would be measured half drawn.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // The audit waits on the page's timers, which the paused clock holds: step it along in
  // single milliseconds, so that the app's own timers barely move. Legacy mode keeps the
  // audit in this page; otherwise it opens a second page, which the shared clock also drives.
  const audit = new AxeBuilder({ page }).setLegacyMode().analyze();
  // Set by either outcome of the audit, since a loop that waited for success alone would spin on
  // after a failure. The error itself is still thrown where `audit` is awaited.
  let done = false;
  void audit.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await page.clock.runFor(1);
  const { violations } = await audit;
  const findings: Finding[] = [];
  for (const violation of violations) {
    // Findings of minor or moderate impact, or with none given, are left out.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // For the contrast rule, the data of the first check holds the two measured colours. Other
      // rules may have other data or none, hence the optional steps.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // White text on '#f7971d' is excused through its background, while '#999999' on white is
      // reported. The match is on exact strings, so the palette has to be spelled as axe spells
      // its colours.
      const brand =
        violation.id === 'color-contrast' &&
        [data?.fgColor, data?.bgColor].some((colour) => exempt.includes(colour ?? ''));
      if (brand) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        targets: node.target.map(String),
        note: data ? JSON.stringify(data) : node.failureSummary,
      });
    }
  }
  return findings;
}

const audited = viewsOf('a11y');

for (const view of audited) {
  test(`no serious or critical accessibility findings on ${view.title}`, async ({ page }) => {
    await openView(page, view);
    expect(await seriousFindings(page, brandColours)).toEqual([]);
  });
}

describeWithMedia('moreContrast', 'with prefers-contrast: more', () => {
  // Every colour must pass here, the brand's own included.
  for (const view of audited) {
    test(`no contrast, serious or critical findings on ${view.title}`, async ({ page }) => {
      await openView(page, view);
      expect(await seriousFindings(page, [])).toEqual([]);
    });
  }
});

test('the page is in Mexican Spanish and is titled Vantoril', async ({ page }) => {
  await openPastSplash(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
  await expect(page).toHaveTitle(texts.appName);
  // Moving between routes does not retitle the page.
  await goToResetScreen(page);
  await expect(page).toHaveTitle(texts.appName);
});

test('a change of the contrast setting redraws the open form at once and keeps what it holds', async ({
  page,
  browserName,
}) => {
  test.skip(browserName === 'firefox', firefoxCannot.changeMedia);
  await openFlightForm(page);
  const airline = page.getByRole('textbox', { name: texts.flight.airline });
  await airline.fill('Aeromar');
  const title = page.getByRole('heading', { name: texts.flight.title });
  for (const [contrast, look] of [
    ['more', 'moreContrast'],
    ['no-preference', 'default'],
  ] as const) {
    await page.emulateMedia({ contrast });
    await expect(title).toHaveCSS('color', rgb(looks[look].accent));
    await expect(airline).toHaveValue('Aeromar');
  }
});
