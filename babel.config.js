module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    // Expo's preset, as in a project without a babel config of its own.
    presets: ['babel-preset-expo'],
    env: {
      // The component kit's documented rewrite of `import { X } from 'react-native-paper'` into
      // imports of X's own module, so a bundle evaluates only the parts it uses, not the whole kit.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
