import type { SystemBar } from './types';

// A browser has no navigation bar of its own.
export const hasAndroidSystemBars = false;
export const systemBar: SystemBar = {};

export { setStatusBarContent, useStatusBarOnFocus } from './statusBar';
export type { StatusBarLook, SystemBar } from './types';
