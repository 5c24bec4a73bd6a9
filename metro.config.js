// Metro's defaults, and WebAssembly files as assets: the web build ships the animation player's
// engine with the app instead of letting the player fetch it from a public CDN at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
