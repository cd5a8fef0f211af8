/*
 * Checks the home screen of a signed-in user: its content, the sideways scroll of the promotions,
 * the tab bar's fixed place and the switch between tabs. Each test opens home through the local
 * openHome, which sets up a network answer before it hands over to the shared sign-in. The promos
 * and tabBar locators are looked up afresh at each use, so they stay valid while the page scrolls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome as signInToHome } from './flows';
import { texts } from './texts';

const promos = (page: Page) => page.getByRole('region', { name: texts.home.promotions });
const tabBar = (page: Page) => page.getByRole('tablist');

/**
 * The route goes in before the app opens, so requests made during the splash or the sign-in are
 * covered too. The allow-origin header lets the app's script read an answer from another origin.
 */
async function openHome(page: Page) {
  // Nothing here should reach the reset service; answer it all the same.
  await page.route('https://cuentas.vantoril.example/**', (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  await signInToHome(page);
}

test('home shows its tiles, the support card and three promotions with their pictures', async ({
  page,
}) => {
  await openHome(page);
  for (const name of texts.home.products) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: texts.home.supportTitle })).toBeVisible();
  await expect(page.getByText(/^Conéctate con nosotros .* aerolíneas\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.home.support })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.home.promotions })).toBeVisible();

  const strip = promos(page);
  // The three cards share one route text; the two prices below split them 1 + 2.
  await expect(strip.getByText('CDMX a CALI')).toHaveCount(3);
  await expect(strip.getByText('$6,586')).toHaveCount(1);
  await expect(strip.getByText('$19.99')).toHaveCount(2);
  await expect(strip.getByText('Del 3 Sep a 19 Sep\nAeromexico®')).toHaveCount(1);
  // The pictures are the only images in the strip; each has to have loaded.
  const pictures = strip.locator('img');
  await expect(pictures).toHaveCount(3);
  // naturalWidth stays 0 for a picture that is pending or broken. evaluateAll does not wait, hence
  // the poll.
  const loaded = () =>
    pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0));
  await expect.poll(loaded).toEqual([true, true, true]);
});

test('the promotions strip scrolls sideways, without a scroll bar', async ({ page }) => {
  await openHome(page);
  const strip = promos(page);
  await strip.scrollIntoViewIfNeeded();
  // The overflow is also the largest scrollLeft the strip can reach: content 900 wide in a strip
  // of 390 gives 510.
  const sizes = await strip.evaluate((element) => ({
    overflow: element.scrollWidth - element.clientWidth,
    scrollbar: getComputedStyle(element).scrollbarWidth,
  }));
  expect(sizes.overflow).toBeGreaterThan(0);
  expect(sizes.scrollbar).toBe('none');

  // The wheel acts on what lies under the pointer, so the pointer must be over the strip first.
  await strip.hover();
  await page.mouse.wheel(sizes.overflow, 0);
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(sizes.overflow);
});

test('the tab bar stays at the bottom while the page scrolls', async ({ page }) => {
  await openHome(page);
  const before = await tabBar(page).boundingBox();
  // A bar that is not visible has no box, and the resulting null fails the comparison.
  expect(before && before.y + before.height).toBe(844);

  await page.getByRole('button', { name: texts.home.support }).hover();
  await page.mouse.wheel(0, 600);
  // This and the next check wait until the page has really scrolled; without them the equal boxes
  // below would prove nothing.
  await expect(page.getByRole('button', { name: texts.home.flights })).not.toBeInViewport();
  await expect(promos(page)).toBeInViewport();
  expect(await tabBar(page).boundingBox()).toEqual(before);
});

test('each tab opens its screen with its tab selected', async ({ page }) => {
  await openHome(page);
  // Home comes last because the test starts there: this way each click changes the selected tab.
  const screens = [
    { tab: texts.tabs.search, shown: page.getByRole('heading', { name: texts.tabs.search }) },
    { tab: texts.tabs.bookings, shown: page.getByRole('heading', { name: texts.tabs.bookings }) },
    { tab: texts.tabs.profile, shown: page.getByText(texts.profile.user) },
    { tab: texts.tabs.home, shown: page.getByRole('heading', { name: texts.home.supportTitle }) },
  ];
  for (const { tab, shown } of screens) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(shown).toBeVisible();
    // Checks all four tabs after each click, so a tab left selected beside the new one fails: one
    // "true", three "false".
    for (const other of screens) {
      await expect(page.getByRole('tab', { name: other.tab })).toHaveAttribute(
        'aria-selected',
        String(other.tab === tab),
      );
    }
  }
});
