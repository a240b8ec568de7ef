// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkFolded } = require('./scripts/commonChunk');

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

// On the web, styled-components' native build reaches react-native-web through a module that
// names each component's own module, not through react-native-web's index, which evaluates every
// component and API at launch.
const styledComponentsNative = `${path.sep}node_modules${path.sep}styled-components${path.sep}native${path.sep}`;
const styledComponentsReactNative = path.join(__dirname, 'src/ui/styledComponentsReactNative.web.js');
// The library's `require('react-native')`, as the web build's Babel preset rewrites it.
const reactNativeIndex = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNativeIndex.has(moduleName) && context.originModulePath.includes(styledComponentsNative)) {
    return { type: 'sourceFile', filePath: styledComponentsReactNative };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The modules lazy chunks share are loaded with the first lazy chunk, not at start (see the module).
config.serializer.customSerializer = withCommonChunkFolded(config.serializer.customSerializer);

module.exports = config;
