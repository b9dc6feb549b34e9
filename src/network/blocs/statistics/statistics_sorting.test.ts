/*
 * Checks the orders of the statistics lists: players ranked by the figure their category index
 * picks, clubs by victories, draws or defeats. Small hand-made lists go through the sorters and
 * come back as ids to compare. Two of the tests also read the input again afterwards, because the
 * sorters must return a copy and leave the given list in its order. An index without an order must
 * give null, not an unsorted list.
 */
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { playerCategories } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { comparatorLost, comparatorWon, sortedList, sortedListClub } from './statistics_sorting';

describe('sortedList', () => {
  // Each category's key holding 3, nothing and 1: the order is 3, 1, absent.
  it.each(playerCategories.map(({ title, figure }, index) => [index, title, figure] as const))(
    'category %i (%s) ranks by %s, largest first, absent as 0',
    (index, _title, figure) => {
      // Points go in as text, so this category also passes through the conversion to a number.
      const players: FantasyPlayerDetails[] = [
        { playerId: 1, [figure]: figure === 'totalPoints' ? '1' : 1 },
        { playerId: 2 },
        { playerId: 3, [figure]: figure === 'totalPoints' ? '3' : 3 },
      ];
      expect(sortedList(players, index)?.map((p) => p.playerId)).toEqual([3, 1, 2]);
      expect(players.map((p) => p.playerId)).toEqual([1, 2, 3]);
    },
  );

  // As texts '9' would rank above '10'. The unreadable 'lots' counts 0, which puts it between 4
  // and -2.
  it.each<[string, number, FantasyPlayerDetails[], number[]]>([
    [
      'points as numbers, not texts',
      14,
      [{ playerId: 1, totalPoints: '9' }, { playerId: 2, totalPoints: '10' }, { playerId: 3 }],
      [2, 1, 3],
    ],
    [
      'points sent as numbers or unreadable',
      14,
      [
        { playerId: 1, totalPoints: 'lots' },
        { playerId: 2, totalPoints: 4 },
        { playerId: 3, totalPoints: '-2' },
      ],
      [2, 1, 3],
    ],
    [
      'averages sent as numbers or texts',
      15,
      [
        { playerId: 1, average: '5.5' },
        { playerId: 2, average: 7.25 },
        { playerId: 3, average: 6 },
      ],
      [2, 3, 1],
    ],
    [
      'crosses by the accurate ones',
      7,
      [
        { playerId: 1, totalCrosses: 30, accurateCrosses: 2 },
        { playerId: 2, accurateCrosses: 5 },
      ],
      [2, 1],
    ],
  ])('ranks %s', (_label, index, players, order) => {
    expect(sortedList(players, index)?.map((p) => p.playerId)).toEqual(order);
  });

  it.each([16, -1, 1.5])('has no category %d', (index) => {
    expect(sortedList([{ goals: 1 }], index)).toBeNull();
  });
});

describe('the club orders', () => {
  const club = (teamId: number, won: number, draw: number, lost: number, games: number) => ({
    teamId,
    overall: { won, draw, lost, gamesPlayed: games },
  });
  const rows: Standing[] = [
    club(1, 5, 2, 5, 10),
    club(2, 5, 4, 5, 12),
    club(3, 8, 0, 1, 9),
    { teamId: 4 },
  ];

  // Clubs 1 and 2 tie on 5 victories and 5 defeats, so their 10 and 12 games decide: 2 leads for
  // victories, 1 for defeats. Clubs 3 and 4 tie on 0 draws, and 9 games beat none.
  it.each<[number, number[]]>([
    [0, [3, 2, 1, 4]],
    [1, [2, 1, 3, 4]],
    [2, [1, 2, 3, 4]],
  ])('index %i orders the clubs %j', (index, order) => {
    expect(sortedListClub(rows, index)?.map((row) => row.teamId)).toEqual(order);
    expect(rows.map((row) => row.teamId)).toEqual([1, 2, 3, 4]);
  });

  it('breaks ties by games: more first for victories, fewer first for defeats', () => {
    expect(comparatorWon(rows[0] ?? {}, rows[1] ?? {})).toBeGreaterThan(0);
    expect(comparatorLost(rows[0] ?? {}, rows[1] ?? {})).toBeLessThan(0);
    // toBe tells 0 from -0, and comparatorLost would give -0 here because it negates the games
    // difference.
    expect(comparatorWon({}, { overall: { won: 0 } })).toBe(0);
  });

  it('has no order 3', () => {
    expect(sortedListClub(rows, 3)).toBeNull();
  });
});
