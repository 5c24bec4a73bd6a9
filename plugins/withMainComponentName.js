// Native projects ask the app registry for their root by name. Expo's templates ask for "main"; this
// plugin makes both native projects ask for the name the app registers itself under.
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

// A project this plugin does not recognise fails the build: left unchanged, its native side would ask
// for "main", which nothing registers, and the app would die at start.
const replaceOrThrow = (contents, pattern, replacement, what) => {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no ${what} found; the root name cannot be set`);
  }
  return contents.replace(pattern, replacement);
};

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
      'main component name in MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${name}"`,
      'module name in AppDelegate',
    );
    return mod;
  });
};
