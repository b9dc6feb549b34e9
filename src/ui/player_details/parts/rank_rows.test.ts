/*
 * Checks the pure rules behind the rank rows: the latest rank with its change, the label for a
 * position code, and the gameweek whose managers ranking is opened. The gameweek cases depend on a
 * fixed clock, which is reset afterwards.
 */
import { resetClock, setClock } from '@/utils/clock';
import type { FantasyRank } from '@/network/models/team/player_details';
import { managersRankingGameWeekId, positionRankLabel, rankFigure } from './rank_rows';

describe('rankFigure', () => {
  const ranks = (...entries: FantasyRank[]) => entries;

  // Entries run from oldest to newest, and the trend is the last less the one before: 95 - 120 =
  // -25. A missing latest value counts as 0, so 0 - 40 gives -40 while the rank shows the given
  // fallback.
  it.each<[string, FantasyRank[], 'rankAll' | 'rankByAverage', string, string, number]>([
    ['a climb', ranks({ rankAll: 120 }, { rankAll: 95 }), 'rankAll', '', '95', -25],
    ['a drop', ranks({ rankAll: 95 }, { rankAll: 120 }), 'rankAll', '', '120', 25],
    ['one entry', ranks({ rankAll: 7 }), 'rankAll', '', '7', 0],
    ['no entries', [], 'rankAll', '', '', 0],
    ['no entries, average', [], 'rankByAverage', '0', '0', 0],
    ['a latest average missing', ranks({ rankByAverage: 40 }, {}), 'rankByAverage', '0', '0', -40],
    [
      'only the last two count',
      ranks({ rankAll: 1 }, { rankAll: 9 }, { rankAll: 4 }),
      'rankAll',
      '',
      '4',
      -5,
    ],
  ])('%s', (_, entries, key, missing, rank, trend) => {
    expect(rankFigure(entries, key, missing)).toEqual({ rank, trend });
  });
});

// "constructor" would find an inherited member on a plain object; the Map lookup finds nothing.
it.each<[string | undefined, string]>([
  ['1', 'Goalkeeper'],
  ['4', 'Forward'],
  ['0', ''],
  [undefined, ''],
  ['constructor', ''],
])('position %j reads %j', (position, label) => {
  expect(positionRankLabel(position)).toBe(label);
});

describe('managersRankingGameWeekId', () => {
  afterEach(resetClock);

  it('takes the gameweek before one that starts tomorrow, else the active one', () => {
    setClock(new Date('2026-03-01T12:00:00Z'));
    // Both gameweeks have id 8 and the same end; the start, after or before the clock, decides
    // between 7 and 8.
    const later = { id: 8, startDate: '2026-03-02 12:00:00', endDate: '2026-03-05 12:00:00' };
    const live = { id: 8, startDate: '2026-02-28 12:00:00', endDate: '2026-03-05 12:00:00' };
    expect(managersRankingGameWeekId(later)).toBe(7);
    expect(managersRankingGameWeekId(live)).toBe(8);
    expect(managersRankingGameWeekId(undefined)).toBeUndefined();
  });
});
