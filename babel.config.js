module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    // Expo's own preset, the one used when a project has no babel config.
    presets: ['expo/internal/babel-preset'],
    env: {
      // The component kit's documented rewrite of `import { X } from 'react-native-paper'` into
      // imports of X's own module, so a bundle evaluates only the parts it uses, not the whole kit.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
