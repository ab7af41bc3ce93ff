// Timers and animation frames as jest/hostTimers.js explains; the worklets mock would install a frame
// function of its own. Unexpected console output fails the test (jest/failOnConsole.js).
require('./jest/hostTimers').installTimers();
jest.mock('react-native-worklets/src/runLoop/uiRuntime/mockedRequestAnimationFrame', () => ({
  mockedRequestAnimationFrame: require('./jest/hostTimers').mockedRequestAnimationFrame,
}));
globalThis.requestAnimationFrame = require('./jest/hostTimers').mockedRequestAnimationFrame;
// Native modules that do not exist under Jest get the mocks their packages ship.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Without this, SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet's mock lacks __esModule, so a default import would get the whole exports object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// An in-memory secure store, so persistence tests can see what was written.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
  };
});
// The crash reporter and expo-image's prefetch (which never settles under Jest) are recorded instead.
jest.mock('./src/platform/crashReporter', () => jest.requireActual('./src/platform/crashReporter/fake'));
jest.mock('./src/platform/imageCache', () => jest.requireActual('./src/platform/imageCache/fake'));
// No test looks up an outside address.
jest.mock('./src/platform/publicIp', () => jest.requireActual('./src/platform/publicIp/fake'));
// The photo tools, the photo library and the sign-ins are layers the tests drive.
jest.mock('./src/platform/imageTools', () => jest.requireActual('./src/platform/imageTools/fake'));
jest.mock('./src/platform/photoLibrary', () => jest.requireActual('./src/platform/photoLibrary/fake'));
jest.mock('./src/platform/googleSignIn', () => jest.requireActual('./src/platform/googleSignIn/fake'));
jest.mock('./src/platform/appleSignIn', () => jest.requireActual('./src/platform/appleSignIn/fake'));
// Push, analytics, the network status and the photo permission are layers the tests drive.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/network/fake'));
jest.mock('./src/platform/photoPermission', () => jest.requireActual('./src/platform/photoPermission/fake'));
// Animations are stepped by the script thread, so that their values follow the fake timers.
jest.mock('./src/platform/animation', () => jest.requireActual('./src/platform/animation/fake'));
// The avatar's photo comes from a picker the tests drive.
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker/fake'));
// The app silences console output at start-up; under Jest that would hide the warnings a test must
// fail on, so the silencing works only on an output a test hands in.
jest.mock('./src/navigation/startup/consoleOutput', () => {
  const actual = jest.requireActual('./src/navigation/startup/consoleOutput');
  const elsewhere = () => ({ error() {}, log() {}, warn() {} });
  return {
    quietConsoleErrors: (output = elsewhere()) => actual.quietConsoleErrors(output),
    quietConsoleLogs: (output = elsewhere()) => actual.quietConsoleLogs(output),
  };
});
