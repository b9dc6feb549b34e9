import { type JsonReader, JsonReadError, isJsonMap, readRecord } from '@/utils/json_kit';

/** The phone field's own country record (not the fixtures' record of the same name). */
export interface Country {
  name?: string;
  alpha2?: string;
  alpha3?: string;
  dialCode?: string;
  /** Name of the flag picture in the flag set; the picture itself is looked up by `alpha2`. */
  flagAsset: string;
  nameTranslations?: Record<string, string>;
}

function readTranslations(r: JsonReader): Record<string, string> | undefined {
  const value = r.any('nameTranslations');
  if (value === undefined) return undefined;
  const path = `${r.path}.nameTranslations`;
  if (!isJsonMap(value)) throw new JsonReadError(path, 'an object', value);
  const copy: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new JsonReadError(`${path}.${key}`, 'a text', text);
    copy[key] = text;
  }
  return copy;
}

export function readCountry(r: JsonReader): Country {
  const alpha2 = r.text('alpha_2_code');
  return {
    name: r.text('en_short_name'),
    alpha2,
    alpha3: r.text('alpha_3_code'),
    dialCode: r.text('dial_code'),
    flagAsset: `assets/flags/${(alpha2 ?? '').toLowerCase()}.png`,
    nameTranslations: readTranslations(r),
  };
}

/** Reads one table entry; a malformed entry throws a `JsonReadError`. */
export function countryFromJson(entry: unknown): Country {
  return readRecord(entry, readCountry);
}

/** Equality and hashing use alpha-2, alpha-3 and dial code only. */
export function countryKey(country: Country): string {
  return JSON.stringify([country.alpha2, country.alpha3, country.dialCode]);
}

export function countriesEqual(a: Country, b: Country): boolean {
  return a.alpha2 === b.alpha2 && a.alpha3 === b.alpha3 && a.dialCode === b.dialCode;
}

export function countryText(country: Country): string {
  return `[Country] { name: ${country.name}, alpha2: ${country.alpha2}, alpha3: ${country.alpha3}, dialCode: ${country.dialCode} }`;
}
