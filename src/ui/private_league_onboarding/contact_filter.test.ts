/*
 * Checks which contacts are offered for an invitation, how ticks turn into phone numbers and how
 * the text message reads. The cases share one small address book whose entries differ in name
 * script, number of phones and missing numbers.
 */
import type { DeviceContact } from '@/platform/contacts';
import { settings } from '@/values/settings';
import { filterContacts, invitationMessage, tickedNumbers } from './contact_filter';

/**
 * Called with no numbers it builds a contact without phones; an empty string builds a phone that
 * has no international form.
 */
const contact = (displayName: string, ...normalized: string[]): DeviceContact => ({
  displayName,
  phones: normalized.map((normalizedNumber) => ({ number: normalizedNumber, normalizedNumber })),
  emails: [],
});

/**
 * Omar has no phone and Tom has an empty first number, so both must drop out whatever the search
 * is.
 */
const book = [
  contact('Alex Moreno', '+12015550102', '+442079460958'),
  contact('Omar Haddad'),
  contact('Tom Birch', ''),
  contact('Léa Dubois', '+33612345678'),
  contact('Анна Петрова', '+79123456789'),
];

describe('the invitable contacts', () => {
  it.each([
    [
      'no search keeps every contact with a first number',
      '',
      ['Alex Moreno', 'Léa Dubois', 'Анна Петрова'],
    ],
    ['a lower-case part of a name', 'mor', ['Alex Moreno']],
    ['a capital letter finds no name', 'Alex', []],
    ['digits of the first number', '3361', ['Léa Dubois']],
    ['digits of a second number only', '4420', []],
    ['a name in another script', 'анна', ['Анна Петрова']],
    ['a contact without a number is never listed', 'omar', []],
    ['nor one whose first number has no international form', 'tom', []],
  ])('%s', (_case, search, names) => {
    expect(filterContacts(book, search).map((one) => one.displayName)).toEqual(names);
  });

  it('sends the ticked first numbers in list order, and writes the message', () => {
    const listed = filterContacts(book, '');
    // The flags follow the filtered list of Alex, Léa and Анна, so the middle false leaves out
    // Léa's number.
    expect(tickedNumbers(listed, [true, false, true])).toEqual(['+12015550102', '+79123456789']);
    // A flag list shorter than the contacts counts the rest as not ticked.
    expect(tickedNumbers(listed, [false])).toEqual([]);
    expect(invitationMessage('AB12CD34')).toBe(
      `App Store: ${settings.iosStoreUrl}\nPlay Store: ${settings.androidStoreUrl}\nPrivate league code: (AB12CD34)`,
    );
  });
});
