import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarLook } from './types';

/** Sets the bar's content now, for a look that follows a scroll rather than the focus. */
export function setStatusBarContent(content: StatusBarLook['content']): void {
  StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content');
}

function applyLook(content: StatusBarLook['content'], background?: string, translucent?: boolean) {
  setStatusBarContent(content);
  // The other systems have neither call (and warn when asked).
  if (Platform.OS !== 'android') return;
  if (background !== undefined) StatusBar.setBackgroundColor(background);
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
}

/** Gives the status bar the screen's look each time the screen comes into focus. */
export function useStatusBarOnFocus({ content, androidBackground, androidTranslucent }: StatusBarLook): void {
  useFocusEffect(
    useCallback(
      () => applyLook(content, androidBackground, androidTranslucent),
      [content, androidBackground, androidTranslucent],
    ),
  );
}
