// Expo's own bundler settings, WOFF2 web fonts as assets, and the browser's stand-in for
// the native screens kit under the drawer and the tab bar.
const { getDefaultConfig } = require('expo/metro-config');

const { withKitScreensWeb } = require('./scripts/kitScreensResolver');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withKitScreensWeb(__dirname, config.resolver.resolveRequest);

module.exports = config;
