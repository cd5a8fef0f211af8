// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-default-export': 'error',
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
          ],
        },
      ],
    },
  },
]);
