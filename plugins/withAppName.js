// Native templates register the root component as "main"; the app registers
// itself as "mobile", so the generated projects must ask for that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'mobile';

/** Kotlin/Java: getMainComponentName(); Swift/Objective-C: the module name handed to React. */
const renameMainComponent = (contents) =>
  contents
    .replace(/(getMainComponentName\(\)(?::\s*String)?\s*=\s*)"main"/, `$1"${APP_NAME}"`)
    .replace(/(return\s+)"main"(\s*;)/, `$1"${APP_NAME}"$2`)
    .replace(/(withModuleName:\s*)"main"/, `$1"${APP_NAME}"`)
    .replace(/(moduleName\s*=\s*@?)"main"/, `$1"${APP_NAME}"`);

const withAppName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents);
    return mod;
  });
};

module.exports = withAppName;
module.exports.renameMainComponent = renameMainComponent;
