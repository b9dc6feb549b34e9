import type { RawContact } from './device_contact';

/**
 * The local address book: the sample accounts' numbers (Sam Carter, Alex Moreno) among friends
 * written the many ways people type numbers, abroad and at home, with names in other scripts,
 * and entries the invitation never lists (no number, a number that is not a valid one).
 */
export const sampleContacts: readonly RawContact[] = [
  { displayName: 'Sam Carter', phones: ['+1 201-555-0101'], emails: ['sam@example.com'] },
  { displayName: 'Alex Moreno', phones: ['(201) 555-0102', '+44 20 7946 0958'], emails: [] },
  { displayName: 'Robin Ashdown', phones: ['201.555.0131'], emails: [] },
  { displayName: 'Jo Penhallow', phones: ['+12015550132'], emails: ['jo@example.com'] },
  { displayName: 'Kit Marlowe-Reyes', phones: ['+1 (201) 555-0133'], emails: [] },
  { displayName: 'Nadia Ferreira', phones: ['+351 912 345 678'], emails: [] },
  { displayName: 'Léa Dubois', phones: ['+33 6 12 34 56 78'], emails: [] },
  { displayName: 'Анна Петрова', phones: ['+7 912 345-67-89'], emails: [] },
  { displayName: '李伟', phones: ['+86 138 0013 8000'], emails: [] },
  { displayName: 'Omar Haddad', phones: [], emails: ['omar@example.com'] },
  { displayName: 'Tom Birch', phones: ['555-0199'], emails: [] },
];
