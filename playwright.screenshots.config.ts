import { defineConfig } from '@playwright/test';

import tests from './playwright.config';

// `npm run screenshots`: the pictures of docs/screenshots, taken on the same server and
// Chromium as the browser tests, at one CSS pixel a pixel so that they stay small.
export default defineConfig({
  ...tests,
  testMatch: 'screenshots.shots.ts',
  fullyParallel: false,
  workers: 1,
  use: {
    baseURL: tests.use?.baseURL,
    locale: tests.use?.locale,
    timezoneId: tests.use?.timezoneId,
    launchOptions: tests.use?.launchOptions,
  },
  // The common phone, and the narrowest one a page has to serve, in a folder of its own.
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    {
      name: 'phone-320',
      use: { viewport: { width: 320, height: 568 } },
      metadata: { folder: '320' },
    },
  ],
});
