import type { StatusBarLook } from './types';

// A page has no status bar of its own.
export function setStatusBarContent(_content: StatusBarLook['content']): void {}

export function useStatusBarOnFocus(_look: StatusBarLook): void {}
