// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-floor/*', 'dist-bench-app/*', 'dist-bench-wallet/*', 'e2e/output/*', '.expo/*'],
  },
]);
