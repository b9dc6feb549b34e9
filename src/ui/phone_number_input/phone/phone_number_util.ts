import type { CountryCode } from 'libphonenumber-js/max';
import type * as PhoneLibraryModule from 'libphonenumber-js/max';
import type { RegionInfo } from './region_info';

// The library and its full metadata are large, so they load on first use; every answer is
// therefore asynchronous. A library failure rejects the returned promise.
type PhoneLibrary = typeof PhoneLibraryModule;

let library: Promise<PhoneLibrary> | undefined;

function loadLibrary(): Promise<PhoneLibrary> {
  library ??= import('libphonenumber-js/max');
  return library;
}

// The library takes any text as a region; one it has no metadata for simply matches nothing.
function region(isoCode: string): CountryCode {
  return isoCode as CountryCode;
}

export const PhoneNumberUtil = {
  async isValidNumber(phoneNumber: string, isoCode: string): Promise<boolean> {
    if (phoneNumber.length < 2) return false;
    const { isValidPhoneNumber } = await loadLibrary();
    return isValidPhoneNumber(phoneNumber, region(isoCode));
  },

  /** The international E.164 form ("+" and digits), or undefined when the text does not parse. */
  async normalizePhoneNumber(phoneNumber: string, isoCode: string): Promise<string | undefined> {
    const { parsePhoneNumber } = await loadLibrary();
    return parsePhoneNumber(phoneNumber, region(isoCode))?.number;
  },

  async getRegionInfo(phoneNumber: string, isoCode: string): Promise<RegionInfo> {
    const { parsePhoneNumberWithError } = await loadLibrary();
    const parsed = parsePhoneNumberWithError(phoneNumber, region(isoCode));
    return {
      regionCode: parsed.countryCallingCode,
      isoCode: parsed.country,
      formattedPhoneNumber: parsed.formatInternational(),
    };
  },

  /** The whole input formatted as the library formats a number while it is typed. */
  async formatAsYouType(phoneNumber: string, isoCode: string): Promise<string | undefined> {
    const { AsYouType } = await loadLibrary();
    return new AsYouType(region(isoCode)).input(phoneNumber) || undefined;
  },
};
