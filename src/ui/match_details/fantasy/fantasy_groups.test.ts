/*
 * Checks the fantasy groups: which four figures a position shows, what missing or malformed
 * figures become, which titles exist and how players are picked and sorted. The cases share one
 * statistics record and one small match, and neither may be changed by the code under test.
 */
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { getList, getTitles, getValues } from './fantasy_groups';

/**
 * Each figure has a different value, so a figure read from the wrong field changes the expected
 * array.
 */
const stats: Lineup['stats'] = {
  goals: { scored: 1, assists: 2, conceded: 3 },
  other: { saves: 4, tackles: 5 },
  shots: { shotsOnGoal: 6, shotsTotal: 7 },
  passing: { passes: 8 },
  duels: { won: 9 },
};

describe('fantasy groups', () => {
  it.each<[string | undefined, number[]]>([
    ['G', [3, 4, 6, 8]],
    ['D', [1, 2, 5, 9]],
    ['M', [1, 2, 8, 9]],
    ['A', [1, 2, 7, 6]],
    [undefined, [1, 2, 8, 9]],
  ])('shows the figures of a player at %s as %j', (position, values) => {
    expect(getValues({ position, stats })).toEqual(values);
  });

  // The text '12' must give 0, not 12: figures are not parsed from strings.
  it('counts missing statistics and figures that are not numbers as 0', () => {
    expect(getValues({ position: 'D' })).toEqual([0, 0, 0, 0]);
    expect(
      getValues({ position: 'M', stats: { passing: { passes: '12' }, duels: { won: null } } }),
    ).toEqual([0, 0, 0, 0]);
  });

  it('titles the five groups and nothing else', () => {
    expect(getTitles(0)).toEqual(['Goalkeeper', 'PTS', 'GC', 'SV', 'SOT', 'PAS']);
    expect(getTitles(4)?.[0]).toBe('Substitutions');
    expect(getTitles(5)).toBeUndefined();
  });

  // Players 1 and 5 tie on 12 points and player 2 has none, which covers both the tie rule and the
  // missing total.
  const match: SoccerFixture = {
    lineup: {
      data: [
        { playerId: 1, teamId: 1, position: 'D', fantasyPoints: 12 },
        { playerId: 2, teamId: 1, position: 'D' },
        { playerId: 3, teamId: 1, position: 'D', fantasyPoints: 30 },
        { playerId: 4, teamId: 2, position: 'D', fantasyPoints: 50 },
        { playerId: 5, teamId: 1, position: 'D', fantasyPoints: 12 },
      ],
    },
    bench: {
      data: [
        { playerId: 6, teamId: 1, position: 'G', fantasyPoints: 1 },
        { playerId: 7, teamId: 2, position: 'A' },
      ],
    },
  };

  it("lists the club's players of a group, most points first, ties in the match's order", () => {
    expect(getList(1, match, 1).map((entry) => entry.playerId)).toEqual([3, 1, 5, 2]);
    expect(getList(1, match, 2).map((entry) => entry.playerId)).toEqual([4]);
    expect(getList(4, match, 1).map((entry) => entry.playerId)).toEqual([6]);
    // Player 6 is a goalkeeper but sits on the bench, so he belongs to group 4 and group 0 stays
    // empty.
    expect(getList(0, match, 1)).toEqual([]);
    expect(getList(4, {}, 1)).toEqual([]);
    // Guards against sorting the match's own array in place.
    expect(match.lineup?.data?.map((entry) => entry.playerId)).toEqual([1, 2, 3, 4, 5]);
  });
});
