import type { Country } from '@/ui/phone_number_input/countries/country';

/** The name a row shows: the translation for the locale when there is a non-empty one. */
export function getCountryName(country: Country, locale: string | undefined): string {
  const english = country.name ?? '';
  if (locale === undefined || country.nameTranslations === undefined) return english;
  const translated = country.nameTranslations[locale];
  return translated === undefined || translated === '' ? english : translated;
}

/**
 * The countries matching the search text, in list order: alpha-3 prefix, English or display
 * name containing it, or dial code containing it. Accents are not folded.
 */
export function filterCountries(
  countries: readonly Country[],
  searchText: string,
  locale: string | undefined,
): readonly Country[] {
  const query = searchText.trim().toLowerCase();
  if (query === '') return countries;
  return countries.filter(
    (country) =>
      (country.alpha3 ?? '').toLowerCase().startsWith(query) ||
      (country.name ?? '').toLowerCase().includes(query) ||
      getCountryName(country, locale).toLowerCase().includes(query) ||
      (country.dialCode ?? '').includes(query),
  );
}
