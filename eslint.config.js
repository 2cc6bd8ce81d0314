/**
 * Builds the project's lint rules from Expo's set, with Prettier's config after it to switch off
 * formatting rules that would clash. Later entries override earlier ones, so the project's own
 * rules come last; the entries with a files pattern affect just those test and setup files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', 'devserver/public/*'],
  },
  {
    // jest.mock factories are hoisted above imports and must load their modules with require.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['jest.afterEnv.js'],
    languageOptions: { globals: { afterEach: 'readonly', beforeEach: 'readonly' } },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
