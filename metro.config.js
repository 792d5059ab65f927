// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The catalogue kit's Metro wrapper switches its telemetry on unless told not to.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// With the switch off the kit's modules and the catalogue folder resolve to empty modules,
// so the app's bundle carries no catalogue.
module.exports = withStorybook(config, {
  enabled: process.env.CATALOGUE_ENABLED === 'true',
  configPath: path.join(__dirname, 'catalogue'),
});
