import type { PhotoAccessKind } from '../photoPermission/types';
import type { SystemHabits } from '../systemHabits/types';

// The rules that follow the phone's system, as each build loads them: the phones' from the native
// modules, which read the system, and the web's from its own modules.
type Rules = {
  [name in keyof SystemHabits]: boolean;
} & { photoAccess: PhotoAccessKind; androidSystemBars: boolean };

/* eslint-disable @typescript-eslint/no-require-imports -- each build's modules, loaded for one system */
function nativeRules(os: 'android' | 'ios'): Rules {
  let rules: Rules | undefined;
  jest.isolateModules(() => {
    // The modules loaded here see a React Native of their own.
    jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
    const { systemHabits } = require('../systemHabits') as typeof import('../systemHabits');
    const { photoPermission } = jest.requireActual<typeof import('../photoPermission')>('../photoPermission');
    const { hasAndroidSystemBars } = require('../systemBar') as typeof import('../systemBar');
    rules = readRules(systemHabits, photoPermission.kind, hasAndroidSystemBars);
  });
  return rules!;
}

function webRules(): Rules {
  const { systemHabits } = require('../systemHabits/index.web') as typeof import('../systemHabits');
  const { photoPermission } = require('../photoPermission/index.web') as typeof import('../photoPermission');
  const { hasAndroidSystemBars } = require('../systemBar/index.web') as typeof import('../systemBar');
  return readRules(systemHabits, photoPermission.kind, hasAndroidSystemBars);
}
/* eslint-enable @typescript-eslint/no-require-imports */

function readRules(habits: SystemHabits, photoAccess: PhotoAccessKind, androidSystemBars: boolean): Rules {
  return {
    topTabsSwipe: habits.topTabsSwipe(),
    keyboardCoversWindow: habits.keyboardCoversWindow(),
    photoAccess,
    androidSystemBars,
  };
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => Rules, Rules]>([
  [
    'Android',
    () => nativeRules('android'),
    {
      topTabsSwipe: true,
      keyboardCoversWindow: false,
      photoAccess: 'storageRead',
      androidSystemBars: true,
    },
  ],
  [
    'iOS',
    () => nativeRules('ios'),
    {
      topTabsSwipe: false,
      keyboardCoversWindow: true,
      photoAccess: 'photoLibrary',
      androidSystemBars: false,
    },
  ],
  [
    'the web',
    webRules,
    {
      topTabsSwipe: false,
      keyboardCoversWindow: false,
      photoAccess: 'photoLibrary',
      androidSystemBars: false,
    },
  ],
])('the system rules on %s', (_, load, expected) => {
  expect(load()).toEqual(expected);
});
