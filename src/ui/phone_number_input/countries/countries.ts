import { countryRows } from './country_rows';

/** One row of the country table, keyed as the table has always been stored. */
export interface CountryEntry {
  num_code: string;
  alpha_2_code: string;
  alpha_3_code: string;
  en_short_name: string;
  nationality: string;
  dial_code: string;
  nameTranslations: Readonly<Record<string, string>>;
}

/** The translation keys of every row, in table order, with the locale each one names. */
export const translationLocales: readonly (readonly [key: string, locale: string])[] = [
  ['sk', 'sk'],
  // "se" has always meant Swedish in this table, not Northern Sami.
  ['se', 'sv'],
  ['pl', 'pl'],
  ['no', 'no'],
  ['ja', 'ja'],
  ['it', 'it'],
  ['zh', 'zh'],
  ['nl', 'nl'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['en', 'en'],
  ['pt_BR', 'pt-BR'],
  ['sr-Cyrl', 'sr-Cyrl'],
  ['sr-Latn', 'sr-Latn'],
  ['zh_TW', 'zh-TW'],
  ['tr', 'tr'],
  ['ro', 'ro'],
  ['ar', 'ar'],
];

function buildTable(): readonly CountryEntry[] {
  // The runtime's own region names serve as translations; the English name fills any gap so
  // that no translation is ever empty.
  const namers = translationLocales.map(
    ([key, locale]) =>
      [key, new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' })] as const,
  );
  return countryRows.map(([numCode, alpha2, alpha3, name, nationality, dialCode]) => {
    const nameTranslations: Record<string, string> = {};
    for (const [key, namer] of namers) nameTranslations[key] = namer.of(alpha2) || name;
    return Object.freeze({
      num_code: numCode,
      alpha_2_code: alpha2,
      alpha_3_code: alpha3,
      en_short_name: name,
      nationality,
      dial_code: dialCode,
      nameTranslations: Object.freeze(nameTranslations),
    });
  });
}

let table: readonly CountryEntry[] | undefined;

export const Countries = {
  /** Built at first use and shared by every reader; nothing changes it. */
  get countryList(): readonly CountryEntry[] {
    table ??= Object.freeze(buildTable());
    return table;
  },
};
