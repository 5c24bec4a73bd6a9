// Tests run on the "ios" platform of the React Native preset, which would pick the .native/.ios files of
// our platform layers: the real phone libraries. Under Jest our layers use their in-process variants
// (index.ts / the simulator), so this resolver skips the phone variants inside src/platform.
const path = require('node:path');

const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformRoot = path.join(__dirname, '..', 'platform') + path.sep;
const phoneVariant = /\.(native|ios|android)\.[jt]sx?$/;

module.exports = (request, options) => {
  const resolved = rnResolver(request, options);
  if (!resolved.startsWith(platformRoot) || !phoneVariant.test(resolved)) return resolved;
  const extensions = (options.extensions ?? []).filter(
    (ext) => !/^\.(native|ios|android)\./.test(ext),
  );
  return rnResolver(request, { ...options, extensions });
};
