/*
 * Pins the pure layout and lookup rules of the line-up tab. One half checks the pitch: a formation
 * text becomes row sizes, those become numbered places, and the number of slots in a row sets
 * their width. The other half checks the text for a player's name, then builds one small fixture,
 * splits it into sides with clubSide and looks up a substitute's coming on through substitutionOf.
 */
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { clubSide } from './club_side';
import {
  formationPlaces,
  formationRows,
  getShortestName,
  slotWidth,
  substitutionOf,
} from './lineup_rows';

describe('line-up pitch', () => {
  // The last four formations fail the digits-only test on at least one part ("four", or the empty
  // part that '' and '4--2' split into), so the whole text is dropped for 2, 4, 4, 1.
  it.each<[string | undefined, number[]]>([
    ['4-4-2', [2, 4, 4, 1]],
    ['4-3-3', [3, 3, 4, 1]],
    ['4-2-3-1', [1, 3, 2, 4, 1]],
    ['3-5-2', [2, 5, 3, 1]],
    [undefined, [2, 4, 4, 1]],
    ['4-four-2', [2, 4, 4, 1]],
    ['', [2, 4, 4, 1]],
    ['4--2', [2, 4, 4, 1]],
  ])('lays out %s as rows of %j from the top', (formation, rows) => {
    expect(formationRows(formation)).toEqual(rows);
  });

  it('numbers the places from 11 at the top left down to the goalkeeper', () => {
    expect(formationPlaces(formationRows('4-4-2'))).toEqual([
      [11, 10],
      [9, 8, 7, 6],
      [5, 4, 3, 2],
      [1],
    ]);
    expect(formationPlaces(formationRows('4-2-3-1'))).toEqual([
      [11],
      [10, 9, 8],
      [7, 6],
      [5, 4, 3, 2],
      [1],
    ]);
  });

  // Three boxes of 84 leave 108 of 360, or 18 a side, capped at 12. Four of 84 would leave 24,
  // under the 30 required, so 72 is used and 72 / 8 gives 9. Five of 72 fit exactly. Six overflow
  // even at 64, and the negative margin is raised to 0.
  it.each([
    [3, 84, 12],
    [4, 72, 9],
    [5, 72, 0],
    [6, 64, 0],
  ])(
    'gives a row of %i name boxes of %i units and margins of %i on the design screen',
    (count, nameWidth, margin) => {
      expect(slotWidth(count, 360, (x) => x)).toEqual({ nameWidth, margin });
    },
  );
});

describe('line-up names and sides', () => {
  // The second pair ties at nine characters, so the display name wins. A missing name counts as
  // length 0 and is picked as the shorter one, which gives the empty text.
  it.each([
    [{ commonName: 'T. Marlow', displayName: 'Tor Marlow' }, 'T. Marlow'],
    [{ commonName: 'Tor Marlo', displayName: 'T. Marlow' }, 'T. Marlow'],
    [{ displayName: 'Tor Marlow' }, ''],
    [{ commonName: 'T. Marlow' }, ''],
    [undefined, ''],
  ])('names %j as "%s"', (player, name) => {
    expect(getShortestName(player)).toBe(name);
  });

  const match: SoccerFixture = {
    localteamId: 1,
    visitorteamId: 2,
    formations: { localteamFormation: '4-4-2', visitorteamFormation: '4-3-3' },
    visitorCoach: { data: { commonName: 'C. Ruiz' } },
    lineup: {
      data: [
        { teamId: 1, playerId: 10 },
        { teamId: 2, playerId: 20 },
      ],
    },
    bench: { data: [{ teamId: 2, playerId: 21, player: { data: { playerId: 21 } } }] },
    events: {
      data: [
        { playerId: 21, type: 'yellowcard', minute: 30 },
        { playerId: 21, type: 'substitution', minute: 61, relatedPlayerName: 'A. Vale' },
      ],
    },
  };

  it('reads the away side for every index but 0, and its substitute by his substitution', () => {
    for (const index of [1, 2]) {
      const side = clubSide(match, index);
      expect(side).toMatchObject({ clubId: 2, formation: '4-3-3', coach: 'C. Ruiz' });
      expect(side.starters.map((entry) => entry.playerId)).toEqual([20]);
    }
    const [substitute] = clubSide(match, 1).substitutes;
    if (substitute === undefined) throw new Error('no substitute');
    // His yellow card at 30 comes first in the events, so this holds only if the type is compared
    // as well as the player.
    expect(substitutionOf(match, substitute)?.minute).toBe(61);
    // The id is read from the nested player data; an entry with only its own playerId finds no
    // event.
    expect(substitutionOf(match, { teamId: 2, playerId: 21 })).toBeUndefined();
    expect(clubSide(match, 0).coach).toBeUndefined();
  });
});
