/* global jest */
// What the app shell provides at start: the bundle past the splash (see App.tsx). Tests
// take each lazy component from its own module instead of that whole bundle, which also holds
// every screen (the map's among them).
{
  const parts = [
    () => require('./src/components/frameComponents'),
    () => ({ HomeFirstImageSlider: require('./src/components/rows/HomeFirstImageSlider').default }),
    () => require('./src/navigation/frameNavigators'),
    () => require('./src/screens/frameScreens'),
  ];
  require('./src/components/loading/lazyScreen').provideAfterSplash(() =>
    Promise.resolve({ first: [], later: parts }),
  );
}
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app sets its translator up while it loads, before anything draws; so do the tests,
// also those that draw one component without the app around it.
require('./src/language/i18n');
// The country list comes in a chunk of its own in the app, fetched when a calling-code
// picker first draws; the tests have it in from the start, as it is once fetched.
require('./src/components/entry/useCountries').loadCountries();
// The icon and text fonts count as loaded, as they are once the app has started, so
// glyphs draw at once rather than after a later update. Tests of the loading itself mock
// expo-font on their own.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A fake timer handle handed to Node's real clearImmediate (a tree unmounted after
// jest.useRealTimers()) corrupts Node's count of pending immediates, and every later
// setImmediate in that worker stops running: the next test file hangs. Fail where it
// happens instead. (A test run in a browser-like page has no immediates at all.)
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => {});
  const Immediate = probe.constructor;
  const realClearImmediate = clearImmediate;
  realClearImmediate(probe);
  global.clearImmediate = function clearImmediateGuarded(handle) {
    if (handle != null && !(handle instanceof Immediate)) {
      throw new Error(
        'A fake timer handle reached the real clearImmediate: unmount before jest.useRealTimers().',
      );
    }
    return realClearImmediate(handle);
  };
}
