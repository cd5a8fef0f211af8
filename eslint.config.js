// https://docs.expo.dev/guides/using-eslint/
/* global __dirname -- Node loads this config as CommonJS. */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const reactNative = require('eslint-plugin-react-native');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

// The feature rooms of src/controls and the other rooms each may use besides `shared`: the
// flight form's leg card, in `trip`, composes the airport fields and the calendar's dates.
const featureRooms = {
  tabs: [],
  home: [],
  airport: [],
  calendar: [],
  trip: ['airport', 'calendar'],
};
const featureZones = Object.entries(featureRooms).map(([room, uses]) => ({
  target: `./src/controls/${room}`,
  from: './src/controls',
  except: [room, 'shared', ...uses].map((name) => `./${name}`),
  message: 'A feature room uses only shared and the rooms the README allows it.',
}));

// Components name colour roles, which each look maps; only drawings paint with the palette.
const paletteOutsideArtwork = {
  group: ['**/theme', '**/theme/colors'],
  importNames: ['palette'],
  message: 'Name a colour role from useTheme().colors; the palette is for drawings.',
};

// Touchables come from the shared controls, so each one carries a role, a label and one look.
const rawTouchables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity'],
  message: 'Use Button or Touchable from src/controls/shared.',
};

// The WebKit roads' phone waits for what a page shows, and fails when it never does.
const phoneWaits = ['shows', 'gone', 'dialog', 'noDialog', 'until'].map((wait) => `phone.${wait}`);

module.exports = defineConfig([
  expoConfig,
  {
    // The browser type check's config: a .web.json name that the platform extensions match.
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig.web.json',
      'dist-native/*',
    ],
  },
  {
    // One order everywhere, kept by the fixer: packages, then the project's own files.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    // Rules that read the types: a promise nobody awaits loses its failure, in the app and in
    // a test alike.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.d.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-default-export': 'error',
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [rawTouchables], patterns: [paletteOutsideArtwork] },
      ],
    },
  },
  {
    files: ['src/controls/shared/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [paletteOutsideArtwork] }],
    },
  },
  {
    files: ['src/artwork/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTouchables] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Colours come from the theme, so another look can replace them all.
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'testing-library': testingLibrary },
    rules: {
      'testing-library/no-node-access': 'error',
      'testing-library/no-container': 'error',
      // A rendered element's props are its implementation; ask what a person or reader meets.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='props']",
          message: 'Assert through queries and matchers (toHaveStyle, toBeDisabled, ...).',
        },
        {
          selector: 'Identifier[name=/^UNSAFE_/]',
          message: 'Find what a person or reader meets: by role, name, text or label.',
        },
      ],
      // A person taps and types: userEvent goes through what the platform would.
      'no-restricted-properties': [
        'error',
        { object: 'fireEvent', property: 'press', message: 'Use userEvent: user.press().' },
        { object: 'fireEvent', property: 'changeText', message: 'Use userEvent: user.type().' },
      ],
    },
  },
  {
    // Every test asserts something. Our own assertion helpers are named expect…: expectDialog,
    // expectPageBefore, expectTabRow and those a test file keeps for itself.
    files: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    plugins: { jest },
    rules: { 'jest/expect-expect': ['error', { assertFunctionNames: ['expect*'] }] },
  },
  {
    // The browser tests' `test` is Playwright's, which the rule knows only by name. The WebKit
    // roads' leaveEach walks every screen and dialog through the phone's waits.
    files: ['e2e/**/*.{spec,shots,wk}.ts'],
    plugins: { jest },
    rules: {
      'jest/expect-expect': [
        'error',
        {
          assertFunctionNames: ['expect*', ...phoneWaits, 'leaveEach'],
          additionalTestBlockFunctions: ['test'],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may drive a screen through the whole route table.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Imports run one way: app, then screens, then controls, then the layers below.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app' },
            { target: './src/controls', from: ['./src/app', './src/screens'] },
            {
              target: [
                './src/navigation',
                './src/platform',
                './src/theme',
                './src/data',
                './src/artwork',
              ],
              from: ['./src/app', './src/screens', './src/controls'],
            },
            {
              target: './src/controls/shared',
              from: './src/controls',
              except: ['./shared'],
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
]);
