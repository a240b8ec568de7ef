// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // On the web styled-components is handed no list or scroll component (see
    // src/ui/styledComponentsReactNative.web.js): style the component itself.
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='styled'][property.name=/^(FlatList|ScrollView|SectionList|VirtualizedList)$/]",
          message: 'Write styled(ScrollView) (or FlatList, ...) with the component imported from react-native.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-floor/*', 'dist-bench-app/*', 'dist-bench-wallet/*', 'e2e/output/*', '.expo/*'],
  },
]);
