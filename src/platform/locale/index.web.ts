import { getLocales } from 'expo-localization';

import { pickLanguage } from './pickLanguage';
import type { LocaleService } from './types';

export const localeService: LocaleService = {
  findBestLanguageTag: (available) => pickLanguage(getLocales(), available),
  addLocaleChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  setLayoutDirection(isRTL) {
    if (typeof document !== 'undefined') document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
export type { LanguageChoice, LocaleService } from './types';
