import { pickLanguage } from './pickLanguage';
import type { DeviceLanguage, LocaleService } from './types';

// Languages written right to left, by their primary subtag.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

function toDeviceLanguage(tag: string): DeviceLanguage {
  const code = tag.split('-')[0].toLowerCase();
  return {
    languageTag: tag,
    languageCode: code || null,
    textDirection: RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr',
  };
}

// The browser's list is all the choice needs (expo-localization would also wake the number formatting,
// which costs a few milliseconds of start-up). It is read once, and again only after it changed.
let languages: readonly DeviceLanguage[] | null = null;

function deviceLanguages(): readonly DeviceLanguage[] {
  if (languages === null) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const list = nav?.languages;
    const tags = list?.length ? list : nav?.language ? [nav.language] : [];
    languages = tags.map(toDeviceLanguage);
  }
  return languages;
}

if (typeof window !== 'undefined') {
  // Registered before any listener of the app, so a listener that asks again reads the new list.
  window.addEventListener('languagechange', () => {
    languages = null;
  });
}

export const localeService: LocaleService = {
  findBestLanguageTag: (available) => pickLanguage(deviceLanguages(), available),
  addLocaleChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  setLayoutDirection(isRTL) {
    if (typeof document !== 'undefined') document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
export type { DeviceLanguage, LanguageChoice, LocaleService } from './types';
