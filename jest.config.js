// Runs the Jest suites on the Expo preset, resolving @/core/store to src/core/store. setupFiles
// run before the test framework exists, setupFilesAfterEnv once hooks such as beforeEach do.
// Packages named in the transformIgnorePatterns lookahead are transformed; the rest of
// node_modules is not.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Room for the awaits of jest.afterEnv.ts on a loaded machine.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/scripts/', '/dist/', '/dist-native/'],
  modulePathIgnorePatterns: ['<rootDir>/devserver/media/', '<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom|react-redux|@reduxjs|redux|redux-persist|immer|reselect|i18n-js|make-plural|zustand|dayjs))',
  ],
};
