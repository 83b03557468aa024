// A few library modules get a stand-in of our own, most of them in a browser only;
// everything else resolves as before.
const path = require('path');

function withWebStandIn(root, upstream, { moduleName: asked, askedBy, file, everywhere = false }) {
  const standIn = path.join(root, file);
  return (context, moduleName, platform) => {
    if (
      (everywhere || platform === 'web') &&
      moduleName === asked &&
      askedBy.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The tab bar gets our own stand-in for the native screens library
// (src/navigation/nativeScreens.web.tsx), which keeps a covered screen in place instead of
// taking it out of the layout; our drawer takes the stand-in as its own browser twin.
const withScreensStandInWeb = (root, upstream) =>
  withWebStandIn(root, upstream, {
    moduleName: 'react-native-screens',
    askedBy: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]/,
    file: 'src/navigation/nativeScreens.web.tsx',
  });

// Dialogs take their page box from our own component (src/components/dialogs/ModalPortal.web.tsx):
// the library's left an empty box in the page for each drawing React set aside.
const withDialogBoxWeb = (root, upstream) =>
  withWebStandIn(root, upstream, {
    moduleName: './ModalPortal',
    askedBy: /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]/,
    file: 'src/components/dialogs/ModalPortal.web.tsx',
  });

// react-native-web's Image takes its picture loader from our own
// (src/components/media/imageLoader.web.ts): the library's kept a lookup key for every
// picture ever drawn in the engine's cache.
const withImageLoaderWeb = (root, upstream) =>
  withWebStandIn(root, upstream, {
    moduleName: '../../modules/ImageLoader',
    askedBy: /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Image[\\/]/,
    file: 'src/components/media/imageLoader.web.ts',
  });

// The drop-down library takes the whole of lodash for its debounce alone (92 KB of script,
// on phones too); it gets lodash's own debounce module instead (scripts/lodashDebounce.js).
const withLodashDebounce = (root, upstream) =>
  withWebStandIn(root, upstream, {
    moduleName: 'lodash',
    askedBy: /[\\/]react-native-element-dropdown[\\/]/,
    file: 'scripts/lodashDebounce.js',
    everywhere: true,
  });

module.exports = {
  withScreensStandInWeb,
  withDialogBoxWeb,
  withImageLoaderWeb,
  withLodashDebounce,
};
