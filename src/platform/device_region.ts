// Region codes withdrawn from use, with the code that took their place.
const successors: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const fallbackRegion = 'FR';

/** The region of a locale tag such as "fr-CD", current codes only; "FR" when it has none. */
export function regionOfLocale(tag: string | undefined): string {
  let region: string | undefined;
  try {
    region = tag === undefined ? undefined : new Intl.Locale(tag).region;
  } catch {
    region = undefined;
  }
  if (region === undefined || !/^[A-Z]{2}$/.test(region)) return fallbackRegion;
  return successors[region] ?? region;
}

/** The region of the device's locale. */
export function deviceRegion(): string {
  return regionOfLocale(typeof navigator === 'undefined' ? undefined : navigator.language);
}
