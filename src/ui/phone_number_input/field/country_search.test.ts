/*
 * Checks which rows a search text finds and which name a row shows, using the real country table
 * for the searches and a hand-made record for the translations.
 */
import { CountryProvider } from '@/ui/phone_number_input/countries/country_provider';
import { filterCountries, getCountryName } from './country_search';

const countries = CountryProvider.getCountriesData();
/**
 * Without a locale the display name is the English one.
 */
const codes = (query: string) => filterCountries(countries, query, undefined).map((c) => c.alpha2);

describe('country search', () => {
  // "44" also finds codes that hold it further in, such as +244 for AO, while "+44" needs the plus
  // sign directly before it. "gb" matches through the alpha-3 code GBR, as alpha-2 is not
  // searched.
  it.each([
    ['fr', ['CF', 'FO', 'FR', 'GF', 'PF', 'TF', 'MF', 'ZA']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
    ['gb', ['GB']],
    [' united ', ['TZ', 'AE', 'GB', 'US']],
    ['cote', []],
    ['Côte', ['CI']],
  ])('%j finds %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('finds the 24 rows whose dial code begins with +1, and everything for blanks', () => {
    expect(codes('+1')).toEqual(
      countries.filter((c) => c.dialCode?.startsWith('+1')).map((c) => c.alpha2),
    );
    expect(codes('+1')).toHaveLength(24);
    expect(codes('   ')).toHaveLength(244);
  });

  it('shows the translation for a locale only when it is there and not empty', () => {
    const germany = {
      name: 'Germany',
      alpha2: 'DE',
      alpha3: 'DEU',
      dialCode: '+49',
      flagAsset: 'assets/flags/de.png',
      nameTranslations: { de: 'Deutschland', fr: '' },
    };
    expect(getCountryName(germany, undefined)).toBe('Germany');
    expect(getCountryName(germany, 'de')).toBe('Deutschland');
    expect(getCountryName(germany, 'fr')).toBe('Germany');
    // Only the translated name can match here.
    expect(filterCountries([germany], 'deutsch', 'de')).toEqual([germany]);
  });
});
