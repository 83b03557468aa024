const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// The unit and screen tests run twice, as on an iPhone and as on an Android phone (the map
// without a key and the hardware back button exist only there). The tests of the browser
// twins (*.web.test.*) import the twin by name and fake what of the page it uses, so one
// run serves. Tests that draw with React DOM into a page (*.dom.test.*) run in a
// browser-like page (jsdom).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|lottie-react-native))',
];
// Options that belong to the whole run stay out of a project; the preset's own setup runs
// before ours.
function project({ passWithNoTests, watchPlugins, ...preset }, { testMatch, ignore, setup }) {
  return {
    ...preset,
    transformIgnorePatterns,
    testMatch,
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...ignore],
    setupFiles: [...(preset.setupFiles ?? []), ...setup.before],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), ...setup.after],
  };
}
const phoneSetup = {
  before: ['./jest.setup.js'],
  after: ['./jest.after-env.js', './jest.console.js'],
};
const unitTests = ['<rootDir>/src/**/*.test.ts?(x)'];
const dom = '\\.dom\\.test\\.tsx?$';
const web = '\\.web\\.test\\.tsx?$';

module.exports = {
  // A cold transform cache on a loaded machine makes the first tests of a file slow; the
  // limits are for hangs, not for speed.
  testTimeout: 30_000,
  maxWorkers: 4,
  projects: [
    project(getIOSPreset(), {
      // The tests of the project's own scripts need no phone: they run once, here.
      testMatch: [...unitTests, '<rootDir>/scripts/**/*.test.ts?(x)'],
      ignore: [dom],
      setup: phoneSetup,
    }),
    project(getAndroidPreset(), {
      testMatch: unitTests,
      ignore: [dom, web],
      setup: phoneSetup,
    }),
    project(getWebPreset(), {
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
      ignore: [],
      setup: { before: [], after: ['./jest.console.js'] },
    }),
  ],
};
