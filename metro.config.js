// Expo's own bundler settings, WOFF2 web fonts as assets, the browser's stand-ins for the
// native screens library under the tab bar and for the dialogs' page box,
// and lodash's debounce alone for the drop-downs.
const { getDefaultConfig } = require('expo/metro-config');

const {
  withDialogBoxWeb,
  withLodashDebounce,
  withScreensStandInWeb,
} = require('./scripts/webStandIns');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withLodashDebounce(
  __dirname,
  withDialogBoxWeb(__dirname, withScreensStandInWeb(__dirname, config.resolver.resolveRequest)),
);

module.exports = config;
