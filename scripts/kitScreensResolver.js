// In a browser the side drawer and the tab bar get our own stand-in for the native screens
// kit (src/navigation/kitScreens.web.tsx), which keeps a covered screen in place instead of
// taking it out of the layout. Everything else resolves as before.
const path = require('path');

const askedByDrawerOrTabs = /[\\/]@react-navigation[\\/](drawer|bottom-tabs)[\\/]/;

function withKitScreensWeb(root, upstream) {
  const standIn = path.join(root, 'src/navigation/kitScreens.web.tsx');
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-screens' &&
      askedByDrawerOrTabs.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withKitScreensWeb };
