import type { Locale } from 'expo-localization';

import type { LanguageChoice } from './types';

export function pickLanguage(
  locales: readonly Locale[],
  available: readonly string[],
): LanguageChoice | undefined {
  for (const locale of locales) {
    const tag = [locale.languageTag, locale.languageCode ?? ''].find((t) => available.includes(t));
    if (tag) return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}
