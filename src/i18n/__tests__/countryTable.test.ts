/*
 * Pins the codes, their order, the names paired with them and the text shown for a missing or
 * unknown location. The tables are built while the module is imported, so the tests read finished
 * arrays.
 */
import { countries, countryList, countryNameList, getDisplayCountry } from '../countryTable';

describe('the country table', () => {
  it('holds 248 distinct codes: the preferred twelve, then the rest in alphabetical order', () => {
    expect(countries).toHaveLength(248);
    expect(new Set(countries).size).toBe(248);
    expect(countries.slice(0, 12)).toEqual([
      'US',
      'DE',
      'FR',
      'IT',
      'ES',
      'GB',
      'CA',
      'IL',
      'TR',
      'NL',
      'MX',
      'BR',
    ]);
    const rest = countries.slice(12);
    // sort() works in place, so it needs a copy here: sorting `rest` itself would compare the
    // array with itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(rest).toEqual(expect.arrayContaining(['AP', 'CS', 'EU', 'FX', 'ZR']));
    for (const missing of ['BL', 'BQ', 'GS', 'MF', 'SS', 'UM']) expect(countries).not.toContain(missing);
  });

  it('names each code in list order', () => {
    expect(countryNameList).toHaveLength(248);
    countries.forEach((code, i) => expect(countryNameList[i]).toBe(countryList[code]));
    expect(countryList.AP).toBe('Asia-Pacific');
  });

  // 'toString' exists on plain objects by inheritance; it gets the fallback text because the
  // lookup asks for an own property.
  it.each([
    ['US', 'United States'],
    ['DE', 'Germany'],
    ['', 'Location not provided'],
    [undefined, 'Location not provided'],
    [null, 'Location not provided'],
    ['XX', 'Location not provided'],
    ['toString', 'Location not provided'],
  ])('shows %p as %p', (code, name) => {
    expect(getDisplayCountry(code)).toBe(name);
  });
});
