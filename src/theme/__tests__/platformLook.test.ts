import type { Platform } from 'react-native';

type Theme = typeof import('../platformLook');

/* eslint-disable @typescript-eslint/no-require-imports -- the look as a build for one system loads it */
function lookOn(os: string): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The modules loaded here see a React Native of their own.
    const native = require('react-native') as typeof import('react-native');
    jest.replaceProperty(native.Platform, 'OS', os as typeof Platform.OS);
    theme = require('../platformLook') as Theme;
  });
  return theme!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

// Android draws its own design; the web takes the iPhone's, except where a touch is iOS's alone.
const IPHONE_LOOK = {
  backArrowHeaders: false,
  fullWindowScreens: false,
  flatSettings: false,
  roundCountrySheet: true,
  roundProfileMoreSheet: true,
};
const IPHONE_HEIGHTS = {
  navigationBarRoom: 0,
  followHeaderHeight: 68,
  followEmptyTop: 0,
  countrySheetHeight: 320,
};

test.each([
  [
    'android',
    {
      backArrowHeaders: true,
      fullWindowScreens: true,
      flatSettings: true,
      roundCountrySheet: false,
      roundProfileMoreSheet: false,
    },
    { navigationBarRoom: 48, followHeaderHeight: 90, followEmptyTop: 30, countrySheetHeight: 250 },
  ],
  ['ios', IPHONE_LOOK, IPHONE_HEIGHTS],
  ['web', { ...IPHONE_LOOK, roundProfileMoreSheet: false }, IPHONE_HEIGHTS],
])('the look and the heights on %s', (os, look, heights) => {
  const theme = lookOn(os);
  expect(theme.platformLook).toEqual(look);
  expect(theme.platformHeights).toEqual(heights);
});

test("a profile's no-snaps picture starts 10 down on Android, below the status bar elsewhere", () => {
  expect(lookOn('android').getNoSnapsTop()).toBe(10);
  // The Jest window is an iPhone without a notch.
  expect(lookOn('ios').getNoSnapsTop()).toBe(30);
});
