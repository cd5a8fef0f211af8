/*
 * Opens the exported page in an on-disk Chromium profile and asks the browser itself, over the
 * DevTools protocol, whether the manifest parses and whether anything stands in the way of
 * installing the page.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './browsers';
import { collectProblems, expect, test } from './fixtures';
import { texts } from './texts';

// Chromium weighs installability only in a profile kept on disk: in Playwright's usual context,
// which it counts as incognito, it answers "in-incognito" whatever the page offers.
test('Chromium finds the exported page installable, from its manifest', async ({
  browserName,
  baseURL,
}) => {
  test.skip(browserName !== 'chromium', 'installability is asked through Chromium DevTools');
  const profile = mkdtempSync(join(tmpdir(), 'vantoril-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL,
  });
  try {
    // A persistent context normally starts with a page open, so that one is used before a new one
    // is made.
    const page = context.pages()[0] ?? (await context.newPage());
    // Collecting starts before the page loads, so that what goes wrong during the load is in the
    // list checked at the end.
    const problems = collectProblems(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
    const devTools = await context.newCDPSession(page);
    const { errors } = await devTools.send('Page.getAppManifest', {});
    expect(errors, 'the manifest reads without errors').toEqual([]);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    expect(problems, 'the page reported errors').toEqual([]);
  } finally {
    // The browser closes first, since it keeps files of the profile open while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
