import { countriesEn } from '../countriesEn';
import { TranslationsEn } from '../translationsEn';

const entries: [string, string][] = Object.entries(TranslationsEn);
const keys = entries.map(([key]) => key);

// The picker order of the country table: a few favourites first, then the rest alphabetically.
const pickerFirst = ['US', 'DE', 'FR', 'IT', 'ES', 'GB', 'CA', 'IL', 'TR', 'NL', 'MX', 'BR'];

describe('TranslationsEn', () => {
  // The screen texts, one of the app's own for a website the profile form refuses, two for
  // choosing photos (the browser's file chooser, and photos the phone cannot reach), one for an
  // editors' feed left without snaps and three for the message that stands in for an app that failed
  // to draw.
  it('holds 207 screen texts and 248 country names, none overwritten by the merge', () => {
    expect(keys).toHaveLength(455);
    expect(new Set(keys).size).toBe(455);
    const countryKeys = keys.filter((key) => /^Country[A-Z]{2}$/.test(key));
    expect(countryKeys).toHaveLength(248);
    expect(countryKeys.sort()).toEqual(Object.keys(countriesEn).sort());
    expect(keys.filter((key) => key.startsWith('Country'))).toHaveLength(248);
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
      expect(text).not.toMatch(/\{\{|%s|%d|\{\d\}/);
    }
  });

  it('is ASCII except for the three texts that need otherwise', () => {
    const nonAscii = entries.filter(([, text]) => /[^\x20-\x7E]/.test(text)).map(([key]) => key);
    expect(nonAscii.sort()).toEqual(['AiDescription2', 'AiDescription3', 'CountryCW']);
    expect(TranslationsEn.AiDescription2).toContain('what\u2019s');
    expect(TranslationsEn.AiDescription3).toBe('" Let\u2019s find your style!');
  });

  it('joins split texts with their own spaces', () => {
    const t = TranslationsEn;
    expect(`${t.LoginError31}8${t.LoginError32}`).toBe('Password must be at least 8 characters long.');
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
    expect(`${t.AiDescription1}${t.AiDescription2}${t.AiDescription3}`).toMatch(
      /We believe "Fashion is .* being yourself\." Let’s find your style!$/,
    );
    expect(t.LoginOr).toBe(' Or continue with: ');
  });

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
