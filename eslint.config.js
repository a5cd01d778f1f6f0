// Lint rules: the Expo flat config with Prettier formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Later entries of a flat config override earlier ones for the same file, so Prettier's comes
// after Expo's to win where formatting rules clash. The last entry holds only `ignores`, which
// makes it apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.{js,ts}', 'server/**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx,js}', 'e2e/**/*.{js,ts}', 'server/test/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'server/node_modules/*', 'server/template/*', '.expo/*'],
  },
]);
