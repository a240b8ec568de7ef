// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up: most of the app's code
// (the signed-in stack, the account screens behind the first one, most of the component kit) is
// not needed for the first screen. A module whose import has an effect that must happen at launch is imported
// for that effect alone (`import 'x'`), which is never deferred. Babel's CommonJS transform of
// ES modules (experimentalImportSupport off) lets more of the deferral through than Metro's own:
// measured, the first screen comes about 80 ms sooner.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
