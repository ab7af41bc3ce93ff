/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // In the checkout, not the temp folder that every checkout on the machine shares.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A limit that ends a test that hangs, not one that judges speed: on a busy machine, or with a cold
  // transform cache, a test that takes half a second alone can take many times Jest's default 5 s.
  testTimeout: 60_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/teardown.js', './jest/failOnConsole.js'],
  resolver: './jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/(minimal|\\.out)/'],
  // ESM-only packages and those that ship TS source must be transformed too.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@gorhom|react-redux|@reduxjs|immer|redux|redux-persist|reselect))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
