// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-bench/*',
      'node_modules/*',
      'services/rtdb/node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.local/*',
      '.reports/*',
    ],
  },
  {
    // Node scripts, services and the end-to-end tests.
    files: ['scripts/**', 'services/**', 'e2e/**', 'config/**', 'plugins/**', '*.config.js', 'app.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/__tests__/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
