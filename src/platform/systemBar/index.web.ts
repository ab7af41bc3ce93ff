import type { StatusBarLook, SystemBar } from './types';

// A browser has no navigation bar of its own, and a page no status bar.
export const hasAndroidSystemBars = false;
export const systemBar: SystemBar = {};

export function setStatusBarContent(_content: StatusBarLook['content']): void {}

export function useStatusBarOnFocus(_look: StatusBarLook): void {}

export type { StatusBarLook, SystemBar } from './types';
