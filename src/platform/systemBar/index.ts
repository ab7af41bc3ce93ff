import { NativeModules, Platform } from 'react-native';

import type { SystemBar } from './types';

type Answer = (value: boolean) => void;
type NativeSystemBar = Partial<Record<keyof SystemBar, (callback: Answer) => void>>;

const CALLS: readonly (keyof SystemBar)[] = [
  'hasSoftKeys',
  'getNavigationBarStatus',
  'hideNavigationBar',
  'isNotch',
];

// The module answers through callbacks; a call it lacks is left out, and a call that never answers
// simply never settles.
function fromNative(module: NativeSystemBar | undefined): SystemBar {
  const layer: SystemBar = {};
  if (!module) return layer;
  for (const name of CALLS) {
    const call = module[name];
    if (typeof call !== 'function') continue;
    layer[name] = () => new Promise<boolean>((resolve) => call((value) => resolve(value === true)));
  }
  return layer;
}

/** Android's system bars: only there do the soft keys and the display's cut-out mean anything. */
export const hasAndroidSystemBars = Platform.OS === 'android';

// Only Android phones have the module; the layer is empty everywhere else.
export const systemBar: SystemBar = hasAndroidSystemBars
  ? fromNative(NativeModules.SystemBar as NativeSystemBar | undefined)
  : {};

export { setStatusBarContent, useStatusBarOnFocus } from './statusBar';
export type { StatusBarLook, SystemBar } from './types';
