// The bundle fetched while the splash plays: every screen past it, the frame's navigators
// and the components only they show. Its parts run one at a time, each in a task of its
// own (see provideAfterSplash), so that none holds the page for long: on a fast machine
// each takes a few milliseconds, four times that on a slow phone. The account screens'
// parts come first, for the slides and the login; the frame's run once the slides show.
import type { BundleParts } from '../components/loading';

// A part that only runs modules ahead of the screens that take them, and names nothing:
// their exports must not answer for a screen or component (the component library's index
// names the lazy stand-ins themselves, which would then stand in for themselves).
const ahead = (load: () => unknown) => () => {
  load();
  return {};
};

// React Native's own components, each run apart ahead of the modules that take them. Named
// in a destructuring, each comes from a module of its own in the web build, not from the
// library's index.
const nativeText = ahead(() => {
  const { Text } = require('react-native');
  return Text;
});
const nativeList = ahead(() => {
  const { FlatList } = require('react-native');
  return FlatList;
});
const nativeAnimated = ahead(() => {
  const { Animated } = require('react-native');
  return Animated;
});
const nativeTextInput = ahead(() => {
  const { TextInput } = require('react-native');
  return TextInput;
});
const nativeSwitch = ahead(() => {
  const { Switch } = require('react-native');
  return Switch;
});

export const afterSplashParts: BundleParts = {
  first: [
    // The translator first, taking the stored language before any screen draws a text; the
    // store's libraries and the kept record's reader ahead of the store itself.
    ahead(() => require('../language/tables')),
    ahead(() => require('../language')),
    ahead(() => require('../state/selectors')),
    ahead(() => require('../state/persistor')),
    ahead(() => {
      const { changeLanguage, i18n } = require('../language') as typeof import('../language');
      const { syncLanguage } =
        require('../state/languageSync') as typeof import('../state/languageSync');
      const { store } = require('../state/store') as typeof import('../state/store');
      syncLanguage(store, i18n, changeLanguage);
    }),
    // The shell draws the store and the navigators under the splash once the module groups
    // the slides need have run. Its libraries come first, a few at a time: on a slow phone
    // the shell in one piece held the page for about 50 ms.
    ahead(() => require('@react-navigation/core')),
    nativeText,
    ahead(() => require('@react-navigation/native')),
    ahead(() => require('../theme/styles/Style')),
    () => ({ AppContent: require('./AppContent').default }),
    ahead(() => require('../theme')),
    // The dialogs with React Native's animation module under them, apart from the text
    // fields that open one: together they made the longest part. The animation module
    // takes the list, which takes much of its time.
    nativeList,
    nativeAnimated,
    ahead(() => require('../components/dialogs')),
    ahead(() => require('../components/buttons')),
    nativeTextInput,
    ahead(() => require('../components/entry')),
    nativeSwitch,
    ahead(() => require('../components/choices')),
    ahead(() => require('../components')),
    () => ({
      Swiperscreen: require('../screens/account/Swiperscreen').default,
      LoginScreen: require('../screens/account/LoginScreen').default,
    }),
    () => ({
      ForgotPassword: require('../screens/account/ForgotPassword').default,
      OtpVeryfiveScreen: require('../screens/account/OtpVeryfiveScreen').default,
      RegisterScreen: require('../screens/account/RegisterScreen').default,
      RegistrationSuccessful: require('../screens/account/RegistrationSuccessful').default,
      TranslationScreen: require('../screens/account/TranslationScreen').default,
    }),
  ],
  later: [
    ahead(() => require('@react-navigation/bottom-tabs')),
    () => require('../navigation/frameNavigators'),
    () => require('../screens/frameScreens'),
    ahead(() => require('react-native-element-dropdown')),
    () => require('../components/frameComponents'),
    () => ({ HomeFirstImageSlider: require('../components/rows/HomeFirstImageSlider').default }),
  ],
};
