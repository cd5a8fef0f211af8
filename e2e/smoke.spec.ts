/*
 * Checks that a heading named LoginScreen shows after the splash.
 */
import { expect, openPastSplash, test } from './fixtures';

test('splash then the login route', async ({ page }) => {
  await openPastSplash(page);
  await expect(page.getByRole('heading', { name: 'LoginScreen' })).toBeVisible();
});
