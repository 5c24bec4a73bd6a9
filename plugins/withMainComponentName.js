// Native projects ask the app registry for their root by name. Expo's templates ask for "main"; this
// plugin makes both native projects ask for the name the app registers itself under.
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

const replaceOrWarn = (contents, pattern, replacement, what) => {
  if (!pattern.test(contents)) {
    console.warn(`withMainComponentName: no ${what} found; the root name is unchanged`);
    return contents;
  }
  return contents.replace(pattern, replacement);
};

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrWarn(
      mod.modResults.contents,
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
      'main component name in MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrWarn(
      mod.modResults.contents,
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${name}"`,
      'module name in AppDelegate',
    );
    return mod;
  });
};
