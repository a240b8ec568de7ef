// Under jest, modules run as CommonJS: `import()` becomes a deferred require there (the bundler
// turns it into a chunk of its own instead). The CommonJS transform does this for a file once the
// dynamic-import transform has marked it, which is all this does.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
  visitor: {},
});

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    // Expo's preset, as in a project without a babel config of its own.
    presets: ['babel-preset-expo'],
    env: {
      // The component kit's documented rewrite of `import { X } from 'react-native-paper'` into
      // imports of X's own module, so a bundle evaluates only the parts it uses, not the whole kit.
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
