// The suite runs once as on iOS and once as on Android: each preset resolves the platform's
// own files and mocks.
const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  fakeTimers: { enableGlobally: true },
});

module.exports = {
  projects: [project('ios'), project('android')],
  // A fresh clone transforms every file on first use: with every core busy doing so, a test
  // that takes a second alone can take several.
  testTimeout: 20_000,
};
