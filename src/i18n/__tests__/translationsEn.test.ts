/*
 * Checks the merged English table both as data and against the code that uses it. One test reads
 * the app's sources from disk, collects the quoted keys passed to translate() and looks each one
 * up; the others compare key sets with the country and screen tables, or pin texts letter by
 * letter. `entries` and `keys` are computed once and shared, so the sorts run on filtered copies
 * and leave them untouched.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { countriesEn } from '../countriesEn';
import { screenTextsEn, TranslationsEn } from '../translationsEn';

const entries: [string, string][] = Object.entries(TranslationsEn);
const keys = entries.map(([key]) => key);

// The picker order of the country table: a few favourites first, then the rest alphabetically.
const pickerFirst = ['US', 'DE', 'FR', 'IT', 'ES', 'GB', 'CA', 'IL', 'TR', 'NL', 'MX', 'BR'];

const SRC = join(__dirname, '..', '..');

/**
 * Walks the folder recursively and returns the paths of .ts and .tsx files. Test folders are left
 * out, since tests pass made-up keys such as 'CountryQQ' that the table rightly lacks.
 */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return /^__(tests|testkit|integration)__$/.test(entry.name) ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each quoted key inside a translate(...) call of the app's code, with the file it is in. */
function keysPassedToTranslate(): [key: string, file: string][] {
  return appSources(SRC).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    // The argument may not contain parentheses, so translate(keyOf(code)) is not matched and
    // computed keys stay out of the scan. For translate(kind === 'TERMS' ? 'A' : 'B') the
    // comparison with 'TERMS' is cut first, leaving the keys A and B. One of the two quote groups
    // is undefined in each match, hence the `??`; the file path is made relative to src.
    return [...code.matchAll(/\btranslate\(([^()]*)\)/g)].flatMap(([, argument]) =>
      // A text compared in a choice between keys is no key itself.
      [...argument.replace(/[!=]==\s*('[^']*'|"[^"]*")/g, '').matchAll(/'([^']*)'|"([^"]*)"/g)].map(
        (quoted): [string, string] => [quoted[1] ?? quoted[2], file.slice(SRC.length + 1)],
      ),
    );
  });
}

describe('TranslationsEn', () => {
  it('has every key that the code passes to translate()', () => {
    const used = keysPassedToTranslate();
    // The scan must see the calls at all: those of the kit, the screens and the store.
    const folders = new Set(used.map(([, file]) => file.split('/')[0]));
    // Without this check, a pattern that matched nothing would give an empty list and the next
    // expectation would pass.
    expect([...folders]).toEqual(expect.arrayContaining(['components', 'screens', 'store']));
    // Entries keep their file name, so a failure prints the lacking key along with the place that
    // uses it.
    expect(used.filter(([key]) => !Object.prototype.hasOwnProperty.call(TranslationsEn, key))).toEqual([]);
  });

  it('names the 248 country codes under Country keys, and no screen text is lost to a country name', () => {
    const countryKeys = keys.filter((key) => key.startsWith('Country'));
    expect(countryKeys.sort()).toEqual(Object.keys(countriesEn).sort());
    expect(countryKeys).toHaveLength(248);
    expect(TranslationsEn).toMatchObject(screenTextsEn);
    // With no screen key starting with 'Country', the prefix alone tells the two groups apart,
    // which the count above relies on.
    expect(Object.keys(screenTextsEn).filter((key) => key.startsWith('Country'))).toEqual([]);
  });

  it('names every country code, including the legacy and regional ones', () => {
    const codes = new Set(Object.keys(countriesEn).map((key) => key.slice('Country'.length)));
    expect(codes.size).toBe(248);
    for (const code of [...pickerFirst, 'AP', 'CS', 'EU', 'FX', 'ZR', 'RS', 'CW', 'SX']) {
      expect(codes).toContain(code);
    }
    expect(codes).not.toContain('UK');
  });

  it('has keys without dots or whitespace and texts without line breaks or placeholders', () => {
    for (const [key, text] of entries) {
      expect(key).toMatch(/^[A-Za-z0-9]+$/);
      expect(text).not.toMatch(/[\r\n]/);
      // translate() returns the stored text as it is and fills nothing in, so a placeholder would
      // reach the screen literally. Callers put values between split texts instead.
      expect(text).not.toMatch(/\{\{|%s|%d|\{\d\}/);
    }
  });

  it('is ASCII except for the three texts that need otherwise', () => {
    // The range runs from space to tilde, so control characters such as tabs are caught as well as
    // accented letters.
    const nonAscii = entries.filter(([, text]) => /[^\x20-\x7E]/.test(text)).map(([key]) => key);
    expect(nonAscii.sort()).toEqual(['AiDescription2', 'AiDescription3', 'CountryCW']);
    expect(TranslationsEn.AiDescription2).toContain('what\u2019s');
    expect(TranslationsEn.AiDescription3).toBe('" Let\u2019s find your style!');
  });

  it('joins split texts with their own spaces', () => {
    const t = TranslationsEn;
    // The template adds no spaces, so those around the 8 must be stored in the two texts; trimming
    // either one would run the words together.
    expect(`${t.LoginError31}8${t.LoginError32}`).toBe('Password must be at least 8 characters long.');
    // The single space before the third text comes from the template, while the first two are
    // joined directly, which gives 'password.New'.
    expect(`${t.LoginError11}${t.LoginError12} ${t.LoginError13}`).toBe(
      'Wrong email or password.New to here? Create an account?',
    );
    expect([t.SignUpTerm1, t.SignUpTerm2, t.SignUpTerm3, t.SignUpTerm4, t.SignUpTerm5].join('')).toBe(
      'By proceeding, I accept the Terms of Use and have read and understood the Privacy Policy.',
    );
    expect(`${t.ForgotPasswordSubmitted1}a@b.co${t.ForgotPasswordSubmitted2}`).toBe(
      'If a matching account is found, an email will be sent to a@b.co for resetting your password.',
    );
    expect(`${t.ModalProductsSubtitle1}3${t.ModalProductsSubtitle2}`).toBe('Al has found 3 products ');
    // The closing quotation mark opens the third text, so the second has to end right after
    // 'yourself.' for the sentence to read properly. The `.*` leaves the middle unchecked.
    expect(`${t.AiDescription1}${t.AiDescription2}${t.AiDescription3}`).toMatch(
      /We believe "Fashion is .* being yourself\." Let’s find your style!$/,
    );
    expect(t.LoginOr).toBe(' Or continue with: ');
  });

  // Keys are matched by exact spelling, so renaming one here means changing its callers too. Texts
  // are compared whole, including capitals and punctuation.
  it.each<[string, string]>([
    ['CountryCW', 'Cura\u00e7ao'],
    ['CountryGB', 'United Kingdom (Great Britain)'],
    ['CountryCI', "Cote D'ivoire"],
    ['CountryCS', 'Serbia'],
    ['CountryRS', 'Republic of Serbia'],
    ['SettingsAPIVersion', 'API Vesion'],
    ['SettingsMoreInfoPrivaryPolicy', 'Privacy Policy'],
    ['SettingsMirvaneOurChannelsTitle', 'Follow us on Instragram'],
    ['ProfileFollowering', 'Following'],
    ['ProfileFolloweringEmptyText', 'Follow people you like and check them out here'],
    ['ProfileFolloweringOtherEmptyText', 'This user does not follow anyone yet'],
    ['ProfileFollowersOtherEmptyText', 'I I know someone is secretly following this user. Is that you?'],
    ['AddSnapPermissioTurnOn', 'Turn On'],
    ['ProfileSocialMediaYoutubePlaceHolder', 'Your channel name'],
    ['ProfileBasicBioPlacehold', 'Hello everyone! Sharing my daily outfits here with you!'],
    ['ProfileBasicFromPlaceholder', 'Choose one'],
  ])('keeps %s exactly as the app has it', (key, text) => {
    expect((TranslationsEn as Record<string, string>)[key]).toBe(text);
  });

  // A second, differently spelt key would let callers split between two entries, and an edit to
  // one text would miss the other.
  it('has no correctly spelt twins of the odd keys', () => {
    for (const key of [
      'SettingsMoreInfoPrivacyPolicy',
      'ProfileFollowing',
      'AddSnapPermissionTurnOn',
      'ProfileSocialMediaYoutubePlaceholder',
      'ProfileBasicBioPlaceholder',
    ]) {
      expect(keys).not.toContain(key);
    }
  });
});
