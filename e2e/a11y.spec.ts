import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { looks } from '../src/theme/colors';
import { describeWithMedia, expect, firefoxCannot, openPastSplash, rgb, test } from './fixtures';
import {
  airportField,
  expectDialog,
  goToResetScreen,
  openFlightForm,
  openHome,
  openResetScreen,
  submitPassword,
  suggestionRows,
  walk,
} from './flows';
import { texts } from './texts';

type Finding = { rule: string; impact: string; targets: string[]; note?: string };

// The palette colours that carry a meaning are fixed for the brand; on white several of them
// stay below the contrast that the audit asks for (the accent is about 2.2 : 1). A contrast
// finding passes only when one of its two colours is one of these; any other colour must pass.
const brandColours = ['#f7971d', '#00b0af', '#808384', '#22c55e', '#e53e3e'];

async function seriousFindings(page: Page, exempt: readonly string[]): Promise<Finding[]> {
  // A dialog still fading in would be measured half drawn.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // The audit waits on the page's timers, which the paused clock holds: step it along in
  // single milliseconds, so that the app's own timers barely move. Legacy mode keeps the
  // audit in this page; otherwise it opens a second page, which the shared clock also drives.
  const audit = new AxeBuilder({ page }).setLegacyMode().analyze();
  let done = false;
  void audit.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await page.clock.runFor(1);
  const { violations } = await audit;
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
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

async function openAirportList(page: Page, field: string, title: string, typed: string) {
  await openFlightForm(page);
  await page.getByRole('button', { name: field, exact: true }).click();
  await expectDialog(page, title);
  await airportField(page).fill(typed);
  await expect(suggestionRows(page).first()).toBeVisible();
}

const views: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the login form',
    open: async (page) => {
      await openPastSplash(page);
      await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
    },
  },
  {
    name: 'the error banner',
    open: async (page) => {
      await openPastSplash(page);
      await walk(page, submitPassword('0000'));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.wrongPassword)).toBeVisible();
    },
  },
  {
    name: 'the success banner',
    open: async (page) => {
      await openPastSplash(page);
      await walk(page, submitPassword('8570'));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.signedIn)).toBeVisible();
    },
  },
  { name: 'the reset screen', open: openResetScreen },
  { name: 'home', open: openHome },
  ...[texts.flight.roundTrip, texts.flight.oneWay, texts.flight.multiCity].map((tipo) => ({
    name: `the flight form, ${tipo}`,
    open: async (page: Page) => {
      await openFlightForm(page);
      await page.getByRole('tab', { name: tipo }).click();
      await expect(page.getByRole('tab', { name: tipo })).toHaveAttribute('aria-selected', 'true');
    },
  })),
  {
    name: 'the flight form, Multi destino with two legs',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('tab', { name: texts.flight.multiCity }).click();
      await page.getByRole('button', { name: texts.flight.addLeg }).click();
      await expect(page.getByRole('heading', { name: texts.flight.leg(2) })).toBeVisible();
    },
  },
  {
    name: 'the origin picker with its list open',
    open: (page) => openAirportList(page, texts.flight.origin, texts.airports.originTitle, 'canc'),
  },
  {
    name: 'the destination picker with its list open',
    open: (page) =>
      openAirportList(page, texts.flight.destination, texts.airports.destinationTitle, 'ciudad'),
  },
  {
    name: 'the origin picker with a row made active by the arrows, and its count told',
    open: async (page) => {
      await openAirportList(page, texts.flight.origin, texts.airports.originTitle, 'cabo');
      await airportField(page).press('ArrowDown');
      await expect(suggestionRows(page).first()).toHaveAttribute('aria-selected', 'true');
      await page.clock.runFor(700);
      await expect(page.getByRole('status')).toHaveText('2 aeropuertos');
    },
  },
  {
    name: 'the departure calendar',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.departure }).click();
      await expectDialog(page, texts.flight.departure);
      await page.getByRole('button', { name: texts.calendar.nextMonth }).click();
    },
  },
  {
    name: 'the return calendar',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.return }).click();
      await expectDialog(page, texts.flight.return);
    },
  },
  {
    name: 'the adults selector',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.adults }).click();
      await expectDialog(page, texts.selectors.adultsTitle);
    },
  },
  {
    name: 'the fare selector',
    open: async (page) => {
      await openFlightForm(page);
      await page.getByRole('button', { name: texts.flight.fareClass }).click();
      await expectDialog(page, texts.selectors.fareTitle);
    },
  },
  ...[
    { tab: texts.tabs.profile, shows: { role: 'button', name: texts.profile.signOut } as const },
    { tab: texts.tabs.search, shows: { role: 'heading', name: texts.tabs.search } as const },
    { tab: texts.tabs.bookings, shows: { role: 'heading', name: texts.tabs.bookings } as const },
  ].map(({ tab, shows }) => ({
    name: `the ${tab} tab`,
    open: async (page: Page) => {
      await openHome(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole(shows.role, { name: shows.name })).toBeVisible();
    },
  })),
];

for (const { name, open } of views) {
  test(`no serious or critical accessibility findings on ${name}`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page, brandColours)).toEqual([]);
  });
}

describeWithMedia('moreContrast', 'with prefers-contrast: more', () => {
  // Every colour must pass here, the brand's own included.
  for (const { name, open } of views) {
    test(`no contrast, serious or critical findings on ${name}`, async ({ page }) => {
      await open(page);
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
