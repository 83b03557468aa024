// Expo's own bundler settings, WOFF2 web fonts as assets, the browser's stand-ins for the
// native screens library under the tab bar, for the dialogs' page box and for the pictures'
// loader, and lodash's debounce alone for the drop-downs.
const { getDefaultConfig } = require('expo/metro-config');

const {
  withDialogBoxWeb,
  withImageLoaderWeb,
  withLodashDebounce,
  withScreensStandInWeb,
} = require('./scripts/webStandIns');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withLodashDebounce(
  __dirname,
  withImageLoaderWeb(
    __dirname,
    withDialogBoxWeb(__dirname, withScreensStandInWeb(__dirname, config.resolver.resolveRequest)),
  ),
);

module.exports = config;
