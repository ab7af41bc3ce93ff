/*
 * Answers from the phone's locale list, read afresh on each lookup, and turns returns to the
 * foreground into change callbacks only when the list differs.
 */
import { getLocales } from 'expo-localization';
import { AppState, I18nManager } from 'react-native';

import { pickLanguage } from './pickLanguage';
import type { LocaleService } from './types';

/**
 * Order counts: "en-US,fr-FR" and "fr-FR,en-US" differ, so moving a language up the list is a
 * change too.
 */
function currentTags(): string {
  return getLocales()
    .map((l) => l.languageTag)
    .join(',');
}

export const localeService: LocaleService = {
  findBestLanguageTag: (available) => pickLanguage(getLocales(), available),
  addLocaleChangeListener(listener) {
    // The phone reports a locale change by bringing the app back to the foreground.
    let last = currentTags();
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = currentTags();
      if (now !== last) {
        last = now;
        listener();
      }
    });
    return () => sub.remove();
  },
  setLayoutDirection(isRTL) {
    I18nManager.forceRTL(isRTL);
  },
};
export type { DeviceLanguage, LanguageChoice, LocaleService } from './types';
