// Metro's defaults, and WebAssembly files as assets: the web build ships the animation player's
// engine with the app instead of letting the player fetch it from a public CDN at run time.
// The transform cache is the project's own: the build settings are inlined into modules, and a
// cache shared with another checkout could hand back a module built with that checkout's settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
