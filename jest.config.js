module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a loaded machine makes the first tests of a file slow; the
  // limits are for hangs, not for speed.
  testTimeout: 30_000,
  maxWorkers: 4,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@ptomasroos/.*|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|lottie-react-native))',
  ],
};
