/*
 * Pins down how ranking rows are filtered, ordered, formatted and marked as risen or fallen.
 * `rankMove` is tested alone on a small comparison list; both tabs are then run on a generated
 * cache in which two managers swap places in the last week. The same cache serves different week
 * counts and indexes, which brings out where each tab begins to compare.
 */
import type { RankingCache } from '@/network/blocs/private_league/private_league_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { PrivateLeagueRanking } from '@/network/models/private_league/response_private_league_ranking';
import { gameWeekRows, generalRows, rankMove } from './ranking_rows';

/**
 * Ids start at 11 so that an id is never equal to its index; code that mixed up the two would find
 * no rows in the cache.
 */
const weeks = (count: number): GameWeek[] =>
  Array.from({ length: count }, (_, index) => ({ id: 11 + index }));

const row = (userId: number, fields: Partial<PrivateLeagueRanking> = {}): PrivateLeagueRanking => ({
  appUserId: userId,
  owner: { id: userId, fullname: `Manager ${userId}` },
  ...fields,
});

describe('rankMove', () => {
  // Manager 2 appears twice on purpose. The last row, rank 1, counts, so a present rank of 3 is
  // "down"; against the first row, rank 5, it would be "up".
  const comparison = [
    row(1, { rank: 2 }),
    row(2, { rank: 5 }),
    row(2, { rank: 1 }),
    row(3, { rank: 0 }),
  ];
  it.each([
    ['a better rank', row(1, { rank: 1 }), 'up'],
    ['a worse rank', row(1, { rank: 3 }), 'down'],
    ['the same rank', row(1, { rank: 2 }), 'none'],
    ['the last comparison row counts', row(2, { rank: 3 }), 'down'],
    ['a comparison rank of 0 is a rank', row(3, { rank: 2 }), 'down'],
    ['a manager absent before', row(4, { rank: 1 }), 'none'],
    ['a row without its rank', row(1), 'none'],
  ] as const)('%s: %s', (_, ranked, move) => {
    expect(rankMove(ranked, comparison, 'rank')).toBe(move);
  });

  it('a comparison row without the rank field gives no mark', () => {
    // The earlier row has `rank` but no `rankGw`. The fields do not stand in for each other, so
    // there is nothing to compare.
    expect(rankMove(row(1, { rankGw: 1 }), [row(1, { rank: 4 })], 'rankGw')).toBe('none');
  });
});

describe('the ranking tabs', () => {
  // Gameweek 11 … : manager 2 climbs past manager 1 in the latest week.
  const cache = (count: number): RankingCache => {
    const map: RankingCache = new Map();
    for (let id = 11; id <= 10 + count; id++) {
      // Only the final week has manager 2 ahead. The season points lie on either side of the
      // rounding limit: 12345.4 shows as 12,345 and 12345.5 as 12,346. Manager 3 has `rank` 0 but
      // `rankGw` 3, so "General" drops the row and "Gameweek" keeps it.
      const latest = id === 10 + count;
      map.set(id, [
        row(1, {
          rank: latest ? 2 : 1,
          rankGw: latest ? 2 : 1,
          score: 40,
          seasonPoints: '12345.4',
        }),
        row(2, {
          rank: latest ? 1 : 2,
          rankGw: latest ? 1 : 2,
          score: 999,
          seasonPoints: '12345.5',
        }),
        row(3, { rank: 0, rankGw: 3, score: 10, seasonPoints: '3.49' }),
      ]);
    }
    return map;
  };
  const moves = (rows: { move: string }[]) => rows.map((r) => r.move);

  // Two weeks are too few for a comparison. With three, week 13 is set against week 12: manager 2
  // goes from rank 2 to 1, manager 1 from 1 to 2.
  it.each([
    [2, ['none', 'none']],
    [3, ['up', 'down']],
  ])('"General" with %i started gameweeks marks %j', (count, expected) => {
    const rows = generalRows(cache(count), weeks(count), 1);
    expect(moves(rows)).toEqual(expected);
    expect(rows.map((r) => [r.position, r.name, r.own, r.figures])).toEqual([
      [1, 'Manager 2', false, ['999', '12,346']],
      [2, 'Manager 1', true, ['40', '12,345']],
    ]);
  });

  // Marks begin at index 3, compared with index 2; manager 3 stays at `rankGw` 3 and gets none. At
  // indexes 0 and 2 manager 1 has the better rank but is listed second, since the order follows
  // the score.
  it.each([
    [0, ['none', 'none', 'none']],
    [2, ['none', 'none', 'none']],
    [3, ['up', 'down', 'none']],
  ])('"Gameweek" at index %i marks %j, keeping rows left out of "General"', (index, expected) => {
    const rows = gameWeekRows(cache(4), weeks(4), index, 3);
    expect(moves(rows)).toEqual(expected);
    expect(rows.map((r) => [r.name, r.own, r.figures[0]])).toEqual([
      ['Manager 2', false, '999'],
      ['Manager 1', false, '40'],
      ['Manager 3', true, '10'],
    ]);
  });

  it('shows nothing for a gameweek the cache does not hold, or without started gameweeks', () => {
    expect(generalRows(new Map(), weeks(3), 1)).toEqual([]);
    expect(gameWeekRows(undefined, weeks(3), 1, 1)).toEqual([]);
    expect(generalRows(cache(2), [], 1)).toEqual([]);
  });
});
