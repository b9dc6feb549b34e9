import type { CountryCode } from 'libphonenumber-js/max';
import type * as PhoneLibrary from 'libphonenumber-js/max';
import type { ContactPhone, DeviceContact, RawContact } from './device_contact';

// The phone library and its full metadata load on first use, with the phone field's own copy.
let library: Promise<typeof PhoneLibrary> | undefined;

/**
 * The international form ("+" and digits) of a number as a contact holds it: a number written
 * without its country code belongs to `region`. A number that is not a valid one gives "".
 */
export async function normalisedPhone(number: string, region: string): Promise<string> {
  library ??= import('libphonenumber-js/max');
  const { parsePhoneNumberFromString } = await library;
  // A region the library has no metadata for simply matches nothing.
  const parsed = parsePhoneNumberFromString(number, region as CountryCode);
  return parsed?.isValid() === true ? parsed.number : '';
}

/** A contact with each of its numbers in both forms. */
export async function withNormalisedPhones(
  contact: RawContact,
  region: string,
): Promise<DeviceContact> {
  const phones = await Promise.all(
    contact.phones.map(async (number): Promise<ContactPhone> => ({
      number,
      normalizedNumber: await normalisedPhone(number, region),
    })),
  );
  return { displayName: contact.displayName, phones, emails: [...contact.emails] };
}
