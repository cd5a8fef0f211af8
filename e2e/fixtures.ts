import { test as base, expect, type Page } from '@playwright/test';

export { expect };

type Fixtures = {
  /** Fails the test on any uncaught page error or console error. */
  failOnErrors: void;
};

export const test = base.extend<Fixtures>({
  failOnErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      await use();
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app under Playwright's clock and lets the 2000 ms splash run out. */
export async function openPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vantoril' }).first()).toBeVisible();
  await page.clock.runFor(2000);
}
