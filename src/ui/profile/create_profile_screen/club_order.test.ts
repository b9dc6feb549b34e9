/*
 * Pins the two club list helpers: ordering by plain text and finding the row to preselect. The
 * preselection cases use the sorted list, so the expected numbers are positions after sorting, not
 * places in the list below.
 */
import type { Team } from '@/network/models/team/team';
import { preselectedClubIndex, sortClubsByName } from './club_order';

/**
 * Gives a new array for each call, because sortClubsByName reorders the one it is given.
 */
const clubs = (): Team[] => [
  { id: 7, name: 'Zenith' },
  { id: 3, name: 'arsenal town' },
  { id: 5 },
  { id: 9, name: 'Athletic' },
];

describe('club order', () => {
  it('sorts the given list itself by plain text, a nameless club first', () => {
    const list = clubs();
    sortClubsByName(list);
    // Plain comparison puts capitals before small letters.
    expect(list.map((club) => club.id)).toEqual([5, 9, 7, 3]);
  });

  it.each([
    ['no current club', undefined, 0],
    ['the current club, wherever the server put it', { id: 7, name: 'Zenith' }, 2],
    ['a club that is not in the list', { id: 42 }, -1],
    ['a current club without an id', { name: 'Zenith' }, -1],
  ])('preselects for %s', (_case, current: Team | undefined, expected) => {
    // The sorted ids are 5, 9, 7, 3, so Zenith's id 7 gives row 2.
    expect(preselectedClubIndex(sortClubsByName(clubs()), current)).toBe(expected);
  });

  it('preselects nothing in an empty list', () => {
    expect(preselectedClubIndex([], undefined)).toBe(-1);
  });
});
