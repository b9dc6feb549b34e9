/*
 * Runs the pure functions of `ranking_mode` over fixed data, without rendering. The first table
 * chains two steps: a label is turned into a mode, and that same mode then picks and orders the
 * shared `rows`. The later tests feed single rows straight to the trend, last column and points
 * functions, with missing and non-numeric figures among them.
 */
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import {
  lastColumnText,
  pointsText,
  rankingMode,
  rankingRows,
  rankTrend,
  type RankingMode,
} from './ranking_mode';

/**
 * Ids 3 and 5 tie at 120 points, so their order 3, 5 shows that the sort is stable. Id 4 has no
 * usable figure, counts 0 and comes last. "1234" must beat "90", which a comparison as text would
 * get wrong.
 */
const rows: PlayerRanking[] = [
  { playerId: 1, position: '1', seasonPoints: '90', avgPoints: '4.5' },
  { playerId: 2, position: '3', seasonPoints: '1234', avgPoints: '6.5' },
  { playerId: 3, position: '1', seasonPoints: '120', avgPoints: '3.2' },
  { playerId: 4, position: '4', seasonPoints: 'lots', avgPoints: undefined },
  { playerId: 5, position: '1', seasonPoints: '120', avgPoints: '7.49' },
];
const ids = (list: PlayerRanking[]) => list.map((row) => row.playerId);

describe('the players ranking modes', () => {
  it.each<[string, RankingMode, number[]]>([
    ['Avg. per game (APG)', { kind: 'average' }, [5, 2, 1, 3, 4]],
    ['General', { kind: 'general' }, [2, 3, 5, 1, 4]],
    ['General APG', { kind: 'average' }, [5, 2, 1, 3, 4]],
    ['GoalKeeper', { kind: 'position', position: '1' }, [3, 5, 1]],
    ['Goalkeeper', { kind: 'position', position: '1' }, [3, 5, 1]],
    ['Midfielder', { kind: 'position', position: '3' }, [2]],
    ['Forward', { kind: 'position', position: '4' }, [4]],
    ['Defender', { kind: 'position', position: '2' }, []],
    ['Goals', { kind: 'position', position: '' }, []],
    ['', { kind: 'position', position: '' }, []],
  ])('"%s" chooses %o and lists %o', (label, mode, order) => {
    // An unknown label such as "Goals" gives the position "", which selects no rows at all.
    expect(rankingMode(label)).toEqual(mode);
    expect(ids(rankingRows(rows, mode))).toEqual(order);
  });

  it('compares the ranks of its own mode, a missing rank counting 1', () => {
    const row: PlayerRanking = {
      currentRankGeneral: 3,
      previousRankGeneral: 5,
      currentRankPosition: 4,
      previousRankPosition: 2,
      currentRankAverage: 1,
    };
    // 3 - 5 = -2, a rise of two places.
    expect(rankTrend(row, { kind: 'general' })).toBe(-2);
    expect(rankTrend(row, { kind: 'position', position: '1' })).toBe(2);
    // The previous average rank is absent and counts 1, so 1 - 1 = 0.
    expect(rankTrend(row, { kind: 'average' })).toBe(0);
    expect(rankTrend({}, { kind: 'general' })).toBe(0);
  });

  it.each<[PlayerRanking, RankingMode, string]>([
    [{ seasonPoints: '1234' }, { kind: 'general' }, '1,234'],
    [{ seasonPoints: '999' }, { kind: 'general' }, '999'],
    [{}, { kind: 'position', position: '1' }, '0'],
    [{ seasonPoints: 'lots' }, { kind: 'general' }, 'lots'],
    [{ avgPoints: '6.5' }, { kind: 'average' }, '7'],
    [{ avgPoints: '6.49' }, { kind: 'average' }, '6'],
    [{ avgPoints: '-0.4' }, { kind: 'average' }, '0'],
    [{ avgPoints: 'x' }, { kind: 'average' }, '0'],
    [{}, { kind: 'average' }, '0'],
  ])('the last column of %o in %o reads %s', (row, mode, text) => {
    expect(lastColumnText(row, mode)).toBe(text);
  });

  it('writes gameweek points with separators, 0 when missing', () => {
    expect([pointsText('12345'), pointsText('87'), pointsText(undefined)]).toEqual([
      '12,345',
      '87',
      '0',
    ]);
  });
});
