/*
 * Exercises language choice, text lookup and the memo of the string module against a mocked locale
 * service and a two-entry English table. The module configures itself while loading and keeps its
 * state at module level, so each test calls `load` for a fresh copy tied to a chosen device
 * answer. `load` hands back the module, its table and the mocked service, all from the same
 * registry.
 */
import type { LanguageChoice } from '../../platform/locale';
import type { TranslationKey } from '../strings';

jest.mock('../../platform/locale', () => ({
  localeService: {
    findBestLanguageTag: jest.fn(),
    setLayoutDirection: jest.fn(),
    addLocaleChangeListener: jest.fn(() => () => {}),
  },
}));

// A small mutable table stands in for the English one, so a test can change a text under the memo.
jest.mock('../translationsEn', () => ({
  TranslationsEn: { LoginBtn: "I'm in!", SettingsAPIVersion: 'API Vesion' },
}));

type Strings = typeof import('../strings');
type Locale = typeof import('../../platform/locale');

// A fresh module registry per test, so the load-time setI18nConfig runs against the given device.
function load(choice: LanguageChoice | undefined) {
  let strings!: Strings;
  let locale!: Locale;
  let table!: Record<string, string>;
  // isolateModules needs require: dynamic import() is not transformed under this Jest setup.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    locale = require('../../platform/locale');
    // The answer must be set before '../strings' is required below, because that module calls
    // setI18nConfig as it loads. The table is required in the same isolated registry, so it is the
    // very object the string module reads, and a test can alter it.
    jest.mocked(locale.localeService.findBestLanguageTag).mockReturnValue(choice);
    table = require('../translationsEn').TranslationsEn;
    strings = require('../strings');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { strings, table, locale: jest.mocked(locale.localeService) };
}

describe('strings', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, LanguageChoice | undefined]>([
    ['an English device', { languageTag: 'en', isRTL: false }],
    ['a device with only other languages', undefined],
  ])('chooses English left to right on %s, at load and on every call', (_label, choice) => {
    const { strings, locale } = load(choice);
    // Checked before the explicit call further down, so these two expectations can be met by the
    // load-time run alone.
    expect(locale.findBestLanguageTag).toHaveBeenCalledWith(['en']);
    expect(locale.setLayoutDirection).toHaveBeenCalledWith(false);

    expect(strings.setI18nConfig()).toBe('en');
    expect(locale.setLayoutDirection).toHaveBeenLastCalledWith(false);
    expect(strings.getCurrentLocale()).toBe('en');
    expect(strings.translate('LoginBtn')).toBe("I'm in!");
  });

  it('follows the right-to-left flag that the locale service reports', () => {
    const { strings, locale } = load({ languageTag: 'en', isRTL: true });
    expect(strings.setI18nConfig()).toBe('en');
    expect(locale.setLayoutDirection).toHaveBeenLastCalledWith(true);
  });

  it('falls back to English when the locale service offers a tag that has no table', () => {
    const { strings, locale } = load({ languageTag: 'he', isRTL: true });
    expect(strings.setI18nConfig()).toBe('en');
    // The device reported true, yet false is expected: an unsupported tag discards the whole
    // answer, direction included, so English is not laid out right to left.
    expect(locale.setLayoutDirection).toHaveBeenLastCalledWith(false);
    expect(strings.translate('SettingsAPIVersion')).toBe('API Vesion');
  });

  it('remembers texts by key until setI18nConfig runs again', () => {
    const { strings, table } = load(undefined);
    expect(strings.translate('LoginBtn')).toBe("I'm in!");

    // The first translate() stored the text under its key, so this change stays hidden.
    // setI18nConfig clears the memo, and the next lookup reads 'changed' from the table.
    table.LoginBtn = 'changed';
    expect(strings.translate('LoginBtn')).toBe("I'm in!");

    strings.setI18nConfig();
    expect(strings.translate('LoginBtn')).toBe('changed');
  });

  it('returns a key that the table lacks as itself', () => {
    const { strings } = load(undefined);
    expect(strings.translate('CountryQQ' as TranslationKey)).toBe('CountryQQ');
    expect(strings.isTranslationKey('CountryQQ')).toBe(false);
    expect(strings.isTranslationKey('LoginBtn')).toBe(true);
    // An inherited name does not count as a key, which an `in` check would get wrong.
    expect(strings.isTranslationKey('toString')).toBe(false);
  });
});
