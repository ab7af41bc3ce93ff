import { countriesEn } from './countriesEn';
import { translate, type TranslationKey } from './strings';

// The country codes a profile's `location` may hold, and their names in the language active when this
// module is loaded (the names do not follow a later change of language).

const PREFERRED = ['US', 'DE', 'FR', 'IT', 'ES', 'GB', 'CA', 'IL', 'TR', 'NL', 'MX', 'BR'] as const;

const keyOf = (code: string) => `Country${code}` as TranslationKey;

const allCodes = Object.keys(countriesEn).map((key) => key.slice('Country'.length));

/** The 248 codes in picker order: the preferred twelve, then the others alphabetically. */
export const countries: readonly string[] = [
  ...PREFERRED,
  ...allCodes
    .filter((code) => !(PREFERRED as readonly string[]).includes(code))
    .sort((a, b) => (a < b ? -1 : 1)),
];

/** Code to display name. */
export const countryList: Readonly<Record<string, string>> = Object.fromEntries(
  countries.map((code) => [code, translate(keyOf(code))]),
);

/** The display names in the order of `countries`. */
export const countryNameList: readonly string[] = countries.map((code) => countryList[code]);

/** The name to show for a stored code; "Location not provided" for none, an unknown code or an empty name. */
export function getDisplayCountry(code?: string | null): string {
  const name =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(countryList, code)
      ? countryList[code]
      : '';
  return name === '' ? translate('ProfileNoLocation') : name;
}
