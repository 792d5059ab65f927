// Metro's settings for `expo export` and `expo start`.
const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheRoot } = require('./scripts/buildCache');

const config = getDefaultConfig(__dirname);

// The build settings are baked into transformed files (the app manifest with its `extra`,
// EXPO_PUBLIC_ values), and Metro's own cache key does not cover them. Each set of settings
// gets its own cache inside this checkout, so no build starts from another's output.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: buildCacheRoot(__dirname) })];

module.exports = config;
