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
// The component kit draws its `icon` props with the library's MaterialCommunityIcons; it gets the
// app's set instead, cut down to the glyphs the app draws (src/ui/icons), so that the full font and
// glyph map stay out of the bundles.
const componentKit = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const communityIcons = path.join(__dirname, 'src/ui/icons/MaterialCommunityIcons.ts');
// It tries each package it knows in turn; the bundler names the older package's after this one's.
const communityIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The HTML renderer takes two functions from ramda's index, which would bring in the whole library.
const htmlRenderer = `${path.sep}node_modules${path.sep}@native-html${path.sep}`;
const ramdaUsed = path.join(__dirname, 'src/ui/html/ramdaUsed.js');
// A library imported and re-exported by the same module would come in twice: an `import` takes
// the ES module build and a re-export (which the transform turns into a require) the CommonJS
// one. Each is given the ES module build.
const esModuleBuildOnly = new Set(['immer']);
// The HTML parser and its serializer each install their own copy of the same `entities` release
// (package.json holds the serializer to the parser's release; another tool keeps an older one at
// the top): the serializer's requests resolve from the parser's folder, so one copy is bundled.
const htmlSerializer = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
const htmlParserFolder = path.join(__dirname, 'node_modules/htmlparser2/package.json');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((moduleName === 'entities' || moduleName.startsWith('entities/')) && context.originModulePath.includes(htmlSerializer)) {
    return (defaultResolveRequest ?? context.resolveRequest)({ ...context, originModulePath: htmlParserFolder }, moduleName, platform);
  }
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlRenderer)) {
    return { type: 'sourceFile', filePath: ramdaUsed };
  }
  if (esModuleBuildOnly.has(moduleName) && !context.isESMImport) {
    return (defaultResolveRequest ?? context.resolveRequest)({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (communityIconModules.has(moduleName) && context.originModulePath.includes(componentKit)) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  if (platform === 'web' && reactNativeIndex.has(moduleName) && context.originModulePath.includes(styledComponentsNative)) {
    return { type: 'sourceFile', filePath: styledComponentsReactNative };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundler adds a streams shim (ReadableStream and its kin) to every native bundle, for the
// bodies of the platform's fetch responses read as streams. The app's native code never calls
// fetch (its requests go through axios, over XMLHttpRequest) and reads no stream: the shim goes.
const streamsShim = `${path.sep}node_modules${path.sep}expo${path.sep}virtual${path.sep}streams.js`;
const defaultModuleFilter = config.serializer.processModuleFilter;
config.serializer.processModuleFilter = (module) =>
  !module.path.endsWith(streamsShim) && (defaultModuleFilter ? defaultModuleFilter(module) : true);

// The modules lazy chunks share are loaded with the first lazy chunk, not at start (see the module).
config.serializer.customSerializer = withCommonChunkFolded(config.serializer.customSerializer);

module.exports = config;
