// Metro's settings for `expo export` and `expo start`.
// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheRoot } = require('./scripts/buildCache');

// The catalogue kit's Metro wrapper switches its telemetry on unless told not to.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// With the switch off the kit's modules and the catalogue folder resolve to empty modules,
// so the app's bundle carries no catalogue.
const config = withStorybook(getDefaultConfig(__dirname), {
  enabled: process.env.CATALOGUE_ENABLED === 'true',
  configPath: path.join(__dirname, 'catalogue'),
});

// The build settings are baked into transformed files (the app manifest with its `extra`,
// EXPO_PUBLIC_ values), and Metro's own cache key does not cover them. Each set of settings
// gets its own cache inside this checkout, so no build starts from another's output.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: buildCacheRoot(__dirname) })];

// zod's translations of its own messages: the app shows none of them, and Metro keeps every
// module an import names, so they would add about 300 KB to the bundle.
const ZOD_LOCALES = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4',
  'locales',
  'index.js',
);
const NOTHING = path.join(__dirname, 'scripts', 'emptyModule.js');
// Redux Toolkit and the packages under it ship an ES-module and a CommonJS build, chosen by how
// a file asks for one. Transformed, a few of their renamed imports ask as a `require`, which
// alone brought the CommonJS copies of the toolkit, Redux, Reselect and Immer into the bundle and
// ran them at start beside the ES-module ones; every file gets the ES-module build.
const ONE_BUILD = new Set(['@reduxjs/toolkit', 'immer', 'redux', 'redux-thunk', 'reselect']);
// The toolkit's query builds are reached through folders of their own whose fields name the
// legacy build (down-levelled, every object spread a helper call), which ran at start and on
// every request; a browser gets the builds the package makes for browsers, as it does for the
// toolkit itself.
const TOOLKIT_ROOT = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const TOOLKIT_BROWSER_BUILDS = new Map([
  ['@reduxjs/toolkit/query', path.join(TOOLKIT_ROOT, 'dist', 'query', 'rtk-query.browser.mjs')],
  [
    '@reduxjs/toolkit/query/react',
    path.join(TOOLKIT_ROOT, 'dist', 'query', 'react', 'rtk-query-react.browser.mjs'),
  ],
]);
// The popup-menu library's build takes all of react-native at once; in a browser it is given
// the parts it reads, each loaded when first read (see the stand-in's file).
const POPUP_MENU_BUILD = path.join('react-native-popup-menu', 'build');
const POPUP_MENU_REACT_NATIVE = path.join(__dirname, 'scripts', 'popupMenuReactNative.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.includes(POPUP_MENU_BUILD)
  )
    return { type: 'sourceFile', filePath: POPUP_MENU_REACT_NATIVE };
  if (platform === 'web' && TOOLKIT_BROWSER_BUILDS.has(moduleName))
    return { type: 'sourceFile', filePath: TOOLKIT_BROWSER_BUILDS.get(moduleName) };
  const asked = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = (resolveRequest ?? context.resolveRequest)(asked, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === ZOD_LOCALES
    ? { type: 'sourceFile', filePath: NOTHING }
    : resolved;
};

// On the web a module runs when its code is first used rather than when the start imports it:
// much of what the start's imports name (the parts of other screens that feature indexes offer,
// other features' schemas and clients) never runs before the first screen is drawn. Phones keep
// Expo's setting.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web'
    ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
    : defaults;
};

module.exports = config;
