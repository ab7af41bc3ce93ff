export { getCurrentLocale, isTranslationKey, setI18nConfig, translate } from './strings';
export type { TranslationKey, TranslationTable } from './strings';
