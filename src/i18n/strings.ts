import { localeService } from '../platform/locale';
import { TranslationsEn } from './translationsEn';

export type TranslationKey = keyof typeof TranslationsEn;
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

const DEFAULT_LANGUAGE = 'en';

// Tag to loader; English is the only language the app ships.
export const translationGetters: Readonly<Record<string, () => TranslationTable>> = {
  en: () => TranslationsEn,
};

interface TranslationState {
  locale: string;
  translations: Record<string, TranslationTable>;
}

const state: TranslationState = { locale: DEFAULT_LANGUAGE, translations: {} };

// translate() runs for every label on every draw, so each key is looked up once per table.
const memo = new Map<string, string>();

export function setI18nConfig(): string {
  const best = localeService.findBestLanguageTag(Object.keys(translationGetters));
  const choice =
    best && translationGetters[best.languageTag] ? best : { languageTag: DEFAULT_LANGUAGE, isRTL: false };
  const { languageTag } = choice;

  memo.clear();
  localeService.setLayoutDirection(choice.isRTL);
  state.translations = { [languageTag]: translationGetters[languageTag]() };
  state.locale = languageTag;
  return languageTag;
}

export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(TranslationsEn, key);
}

// A key the table lacks comes back as itself, so a slip shows up on screen instead of a blank.
export function translate(key: TranslationKey): string {
  const cached = memo.get(key);
  if (cached !== undefined) return cached;
  const table: Readonly<Record<string, string>> | undefined = state.translations[state.locale];
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
  memo.set(key, text);
  return text;
}

export function getCurrentLocale(): string {
  return state.locale;
}

// Runs before any other module can translate; the country table translates its names when it loads.
setI18nConfig();
