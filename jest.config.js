// The suite runs as on iOS, as on Android and as in a browser: each preset resolves the
// platform's own files and mocks. Browser files are tested once, on a real DOM, in the web
// project; so are the scripts' tests, which know no platform.
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const browserOnce = ['\\.web\\.test\\.[jt]sx?$', '<rootDir>/scripts/'];

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [...ignored, ...browserOnce],
  fakeTimers: { enableGlobally: true },
});

const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)', '<rootDir>/scripts/**/*.test.[jt]s?(x)'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
  testPathIgnorePatterns: ignored,
  fakeTimers: { enableGlobally: true },
};

module.exports = {
  projects: [phone('ios'), phone('android'), web],
  // A fresh clone transforms every file on first use: with every core busy doing so, a test
  // that takes a second alone can take several.
  testTimeout: 20_000,
  // On a cold cache a worker for every core left one too starved to exit when told to, and jest
  // force-exited it with a warning; half the cores run the suite about as fast.
  maxWorkers: '50%',
};
