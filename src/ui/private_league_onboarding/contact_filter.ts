import type { DeviceContact } from '@/platform/contacts';
import { settings } from '@/values/settings';

/** The international form of a contact's first number; "" when it has none. */
export function firstNumber(contact: DeviceContact): string {
  return contact.phones[0]?.normalizedNumber ?? '';
}

/**
 * The contacts that can be invited and match `search`: a first number in international form,
 * and a lower-cased name or that number containing the search as typed.
 */
export function filterContacts(
  contacts: readonly DeviceContact[],
  search: string,
): DeviceContact[] {
  return contacts.filter((contact) => {
    const number = firstNumber(contact);
    return (
      number !== '' &&
      (contact.displayName.toLowerCase().includes(search) || number.includes(search))
    );
  });
}

/** The numbers of the ticked contacts, in list order. */
export function tickedNumbers(
  contacts: readonly DeviceContact[],
  flags: readonly boolean[],
): string[] {
  return contacts.filter((_contact, index) => flags[index] === true).map(firstNumber);
}

/** The text message of an invitation: the two store pages, then the league's code. */
export function invitationMessage(code: string): string {
  return [
    `App Store: ${settings.iosStoreUrl}`,
    `Play Store: ${settings.androidStoreUrl}`,
    `Private league code: (${code})`,
  ].join('\n');
}
