/*
 * Checks how written phone numbers become "+" and digits, first one number at a time through
 * `normalisedPhone`, then through a default `LocalContacts`, which runs the sample entries through
 * the same function with region "US". A number that cannot be read as valid is expected as an
 * empty string, never as a rejection.
 */
import { LocalContacts } from './local_contacts';
import { normalisedPhone } from './normalised_phone';

describe('contact numbers in their international form', () => {
  it.each([
    ['an international number with blanks and dashes', '+1 201-555-0101', 'US', '+12015550101'],
    ['a national number with brackets', '(201) 555-0102', 'US', '+12015550102'],
    ['a national number with dots', '201.555.0131', 'US', '+12015550131'],
    ['a national number of another region', '06 12 34 56 78', 'FR', '+33612345678'],
    ['the international call prefix of the region', '011 44 20 7946 0958', 'US', '+442079460958'],
    ['a foreign number keeps its own country', '+33 6 12 34 56 78', 'US', '+33612345678'],
    ['a national number read in the wrong region', '06 12 34 56 78', 'US', ''],
    ['too few digits', '555-0199', 'US', ''],
    ['letters', 'call me', 'US', ''],
    ['an empty entry', '', 'US', ''],
    ['a region without metadata', '(201) 555-0102', 'XX', ''],
  ])('%s', async (_case, number, region, expected) => {
    // The region only matters for numbers without a country code: "06 12 34 56 78" gives
    // "+33612345678" under FR and "" under US.
    expect(await normalisedPhone(number, region)).toBe(expected);
  });

  it('gives every number of the local address book both forms, the sample accounts included', async () => {
    const contacts = await new LocalContacts().getContacts();
    // Only the first phone of each contact is kept, so an entry with an empty phone list maps to
    // undefined.
    const first = new Map(contacts.map((one) => [one.displayName, one.phones[0]]));
    expect(first.get('Sam Carter')).toEqual({
      number: '+1 201-555-0101',
      normalizedNumber: '+12015550101',
    });
    expect(first.get('Alex Moreno')?.normalizedNumber).toBe('+12015550102');
    expect(first.get('Omar Haddad')).toBeUndefined();
    // "555-0199" lacks an area code, so the contact stays in the list with an empty normalised
    // form.
    expect(first.get('Tom Birch')?.normalizedNumber).toBe('');
    expect(contacts.find((one) => one.displayName === 'Alex Moreno')?.phones).toHaveLength(2);
  });
});
