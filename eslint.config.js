const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'test/environment.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load modules in isolated registries with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
