// Native templates register the root component as "main"; the app registers
// itself as "mobile", so the generated projects must ask for that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'mobile';

const withAppName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"|"main"/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    );
    return mod;
  });
  return config;
};

module.exports = withAppName;
