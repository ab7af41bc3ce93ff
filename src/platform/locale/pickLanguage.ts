/*
 * Walks the languages in order of preference, trying the full tag before the bare code: pt-BR can
 * settle for "pt".
 */
import type { DeviceLanguage, LanguageChoice } from './types';

export function pickLanguage(
  languages: readonly DeviceLanguage[],
  available: readonly string[],
): LanguageChoice | undefined {
  for (const language of languages) {
    const tag = [language.languageTag, language.languageCode ?? ''].find((t) => available.includes(t));
    if (tag) return { languageTag: tag, isRTL: language.textDirection === 'rtl' };
  }
  return undefined;
}
