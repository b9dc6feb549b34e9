/*
 * Checks the country table, the records read from it, and the choice of a starting country. The
 * records follow the path the phone field uses, from the shared table through `countryFromJson`,
 * and the tests look at both ends of it. The expected counts are tied to the table's present
 * contents, so adding or removing a row means changing them too.
 */
import { Countries } from './countries';
import { countriesEqual, countryFromJson, countryKey, countryText } from './country';
import { CountryProvider, distinctCountries, getInitialSelectedCountry } from './country_provider';

/**
 * Built once and shared by the tests below, which must only read it.
 */
const countries = CountryProvider.getCountriesData();
const byAlpha2 = (code: string) => countries.find((country) => country.alpha2 === code);

describe('country table', () => {
  it('holds 244 rows with unique codes, 226 dial codes and complete translations', () => {
    const table = Countries.countryList;
    expect(table).toHaveLength(244);
    // The same array, not merely an equal one: the getter builds the table once and keeps it.
    expect(Countries.countryList).toBe(table);
    for (const key of ['num_code', 'alpha_2_code', 'alpha_3_code'] as const) {
      expect(new Set(table.map((entry) => entry[key])).size).toBe(244);
    }
    // Fewer dial codes than rows, since countries such as CA and US share +1. A dial code alone
    // therefore cannot identify a country.
    expect(new Set(table.map((entry) => entry.dial_code)).size).toBe(226);
    // Comparing key lists also pins the order of the keys.
    expect(Object.keys(table[0] ?? {})).toEqual([
      'num_code',
      'alpha_2_code',
      'alpha_3_code',
      'en_short_name',
      'nationality',
      'dial_code',
      'nameTranslations',
    ]);
    for (const entry of table) {
      // One name for each pair in `translationLocales`.
      expect(Object.keys(entry.nameTranslations)).toHaveLength(19);
      expect(Object.values(entry.nameTranslations).every((name) => name !== '')).toBe(true);
    }
  });

  it.each([
    ['DO', '+1'],
    ['CA', '+1'],
    ['US', '+1'],
    ['PR', '+1939'],
    ['AS', '+1684'],
    ['HM', '+0'],
  ])('gives %s the dial code %s', (code, dialCode) => {
    expect(byAlpha2(code)?.dialCode).toBe(dialCode);
  });

  it('keeps every row when records are deduplicated by equality, in table order', () => {
    // The list is joined to a second, freshly made copy, 488 records in all, so object identity
    // cannot do the work: the second half has to be dropped by key.
    const distinct = distinctCountries([...countries, ...CountryProvider.getCountriesData()]);
    expect(distinct.map((country) => country.alpha2)).toEqual(countries.map((c) => c.alpha2));
    expect(new Set(countries.map(countryKey)).size).toBe(244);
  });

  it('makes new records on every call', () => {
    const again = CountryProvider.getCountriesData();
    expect(again[0]).not.toBe(countries[0]);
    expect(again[0]).toEqual(countries[0]);
  });
});

describe('country record', () => {
  it('names the flag by the lower-case alpha-2 code', () => {
    expect(byAlpha2('GB')?.flagAsset).toBe('assets/flags/gb.png');
    expect(countries[0]?.flagAsset).toBe('assets/flags/af.png');
  });

  it('compares by alpha-2, alpha-3 and dial code only', () => {
    const entry = Countries.countryList.find((row) => row.alpha_2_code === 'KR');
    const korea = countryFromJson(entry);
    const renamed = { ...countryFromJson(entry), name: 'Other', nameTranslations: undefined };
    expect(countriesEqual(korea, renamed)).toBe(true);
    expect(countryKey(korea)).toBe(countryKey(renamed));
    const north = byAlpha2('KP');
    // If the KP row were absent, the expression would be undefined, not false, and the test would
    // fail.
    expect(north && countriesEqual(korea, north)).toBe(false);
    expect(countryText(korea)).toBe(
      '[Country] { name: Korea (Republic of), alpha2: KR, alpha3: KOR, dialCode: +82 }',
    );
  });

  it.each([
    ['a list', []],
    ['a number as a code', { alpha_2_code: 7 }],
    ['a translation that is not text', { nameTranslations: { de: 3 } }],
  ])('refuses a malformed entry (%s)', (_, entry) => {
    expect(() => countryFromJson(entry)).toThrow(/Malformed JSON/);
  });
});

describe('initial selection', () => {
  // XK and BQ have no row and "fr" differs in case from "FR", so each falls back to the first row,
  // AF.
  it.each([
    ['FR', 'FR'],
    ['', 'AF'],
    ['XK', 'AF'],
    ['BQ', 'AF'],
    ['fr', 'AF'],
  ])('with %j selects %s', (code, expected) => {
    expect(getInitialSelectedCountry(countries, code).alpha2).toBe(expected);
  });
});
