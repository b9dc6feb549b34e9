import { Countries } from './countries';
import { type Country, countryFromJson, countryKey } from './country';

export const CountryProvider = {
  /** New records, one per table entry, in table order, on every call. */
  getCountriesData(): Country[] {
    return Countries.countryList.map(countryFromJson);
  },
};

/**
 * The record whose alpha-2 equals `code` exactly (case matters), else the first one.
 * The list must not be empty.
 */
export function getInitialSelectedCountry(countries: readonly Country[], code: string): Country {
  const first = countries[0];
  if (first === undefined) throw new Error('No countries to choose from');
  return countries.find((country) => country.alpha2 === code) ?? first;
}

/** Drops repeats by country equality, keeping the first of each in list order. */
export function distinctCountries(countries: readonly Country[]): Country[] {
  const seen = new Set<string>();
  return countries.filter((country) => {
    const key = countryKey(country);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
