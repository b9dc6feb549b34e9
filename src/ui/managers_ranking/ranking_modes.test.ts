/*
 * Pins down how a title becomes a mode, how a mode keeps, orders and formats rows, how movement is
 * worked out, and which gameweek is shown. Tables of cases feed the pure functions directly,
 * without any screen or stream. Only the gameweek group depends on shared state, the clock, which
 * it fixes and then resets.
 */
import { resetClock, setClock } from '@/utils/clock';
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import {
  getValue,
  rankingGameWeekKey,
  rankingLines,
  rankingMode,
  RankingMode,
} from './ranking_modes';

describe('ranking mode of a title', () => {
  // Matching is case-sensitive and ordered. "Global APP United" holds two keywords and goes to app
  // because "APP" is tried before "Global"; "Gameweek 12" does not contain "GW", so it is not
  // taken for the average; lowercase "global" matches nothing and falls to club.
  it.each<[string, RankingMode]>([
    ['Avg. per pick (APP)', RankingMode.app],
    ['Avg per GW', RankingMode.average],
    ['Gameweek 12', RankingMode.gameweek],
    ['Global', RankingMode.global],
    ['Northern FC', RankingMode.club],
    ['', RankingMode.club],
    ['Global APP United', RankingMode.app],
    ['global', RankingMode.club],
  ])('%j', (title, mode) => {
    expect(rankingMode(title)).toBe(mode);
  });
});

describe('value column', () => {
  // Rounding comes before the thousands separator: '999.6' becomes "1000" and then "1,000". A
  // missing field counts as 0, text that is no number is shown as sent, and a mode outside the
  // five, here 7, gives an empty text.
  it.each<[number, ManagerRanking, string]>([
    [RankingMode.global, { totalPoints: '999.6' }, '1,000'],
    [RankingMode.club, { totalPoints: '999.4' }, '999'],
    [RankingMode.global, { totalPoints: '12345.00' }, '12,345'],
    [RankingMode.global, {}, '0'],
    [RankingMode.app, { app: '5.6' }, '5.60'],
    [RankingMode.gameweek, { score: '61.50' }, '62'],
    [RankingMode.average, { average: '48.256' }, '48.26'],
    [RankingMode.average, { average: 'n/a' }, 'n/a'],
    [7, { totalPoints: '10' }, ''],
  ])('mode %i of %j', (mode, row, text) => {
    expect(getValue(mode, row)).toBe(text);
  });
});

const names = (lines: { fullname: string }[]) => lines.map((line) => line.fullname);

describe('ranking lines', () => {
  // Rows lacking the mode's own field are dropped, as is an app of exactly '0'. Decimal texts are
  // compared as numbers, so '10' precedes '9.5', which a text comparison would reverse. The
  // average 'x' is kept but sorts last.
  it.each<[RankingMode, ManagerRanking[], string[]]>([
    [
      RankingMode.global,
      [{ fullname: 'B', rankGlobal: 2 }, { fullname: 'X' }, { fullname: 'A', rankGlobal: 1 }],
      ['A', 'B'],
    ],
    [
      RankingMode.club,
      [
        { fullname: 'B', rankMyclub: 3 },
        { fullname: 'A', rankMyclub: 1, rankGlobal: 9 },
      ],
      ['A', 'B'],
    ],
    [
      RankingMode.app,
      [
        { fullname: 'Z', app: '0' },
        { fullname: 'B', app: '4.5' },
        { fullname: 'A', app: '10.25' },
        { fullname: 'N' },
      ],
      ['A', 'B'],
    ],
    [
      RankingMode.gameweek,
      [{ fullname: 'B', score: '9' }, { fullname: 'A', score: '80' }, { fullname: 'N' }],
      ['A', 'B'],
    ],
    [
      RankingMode.average,
      [
        { fullname: 'B', average: '9.5' },
        { fullname: 'A', average: '10' },
        { fullname: 'X', average: 'x' },
      ],
      ['A', 'B', 'X'],
    ],
  ])('mode %i keeps and orders its rows', (mode, rows, order) => {
    const lines = rankingLines(mode, rows, [], '');
    expect(names(lines)).toEqual(order);
    // Positions count the rows that are left, not their stored ranks: in the club case B has
    // rankMyclub 3 and still gets position 2.
    expect(lines.map((line) => line.position)).toEqual(order.map((_name, index) => index + 1));
  });

  it("marks movement against the first previous row of the same name, by the mode's rank", () => {
    const current: ManagerRanking[] = [
      { fullname: 'Climber', rankGw: 1, score: '90', rankGlobal: 9 },
      { fullname: 'Faller', rankGw: 2, score: '80' },
      { fullname: 'Steady', rankGw: 3, score: '70' },
      { fullname: 'Newcomer', rankGw: 4, score: '60' },
      { fullname: 'Unranked before', rankGw: 5, score: '50' },
    ];
    // Movement is the previous rank minus the current one. Climber has 4 - 1 = 3, up; its
    // rankGlobal values would say down, which shows that the mode's field is used. Faller has 1 -
    // 2 = -1, down; its second row, ranked 9, would say up. Where the name or its rankGw is
    // missing here, the current rank stands in and the change is 0.
    const previous: ManagerRanking[] = [
      { fullname: 'Climber', rankGw: 4, rankGlobal: 1 },
      { fullname: 'Faller', rankGw: 1 },
      { fullname: 'Faller', rankGw: 9 },
      { fullname: 'Steady', rankGw: 3 },
      { fullname: 'Unranked before', rankGlobal: 2 },
    ];
    const lines = rankingLines(RankingMode.gameweek, current, previous, '');
    expect(lines.map((line) => line.movement)).toEqual(['up', 'down', 'none', 'none', 'none']);
  });

  it('highlights every row of the signed-in name, each with its own movement', () => {
    const current: ManagerRanking[] = [
      { fullname: 'Sam Carter', rankGlobal: 1 },
      { fullname: 'Ada', rankGlobal: 2 },
      { fullname: 'Sam Carter', rankGlobal: 3 },
    ];
    // Both rows of the repeated name are compared with this single one: 2 - 1 gives up, 2 - 3
    // gives down.
    const previous: ManagerRanking[] = [{ fullname: 'Sam Carter', rankGlobal: 2 }];
    const lines = rankingLines(RankingMode.global, current, previous, 'Sam Carter');
    expect(lines.map((line) => [line.isOwn, line.movement])).toEqual([
      [true, 'up'],
      [false, 'none'],
      [true, 'down'],
    ]);
    // An unknown own name highlights nothing, not even a row that has no name itself.
    expect(rankingLines(RankingMode.global, [{ rankGlobal: 1 }], [], '')[0]?.isOwn).toBe(false);
  });
});

describe('gameweek of the ranking', () => {
  // Without the reset, the fixed time would carry over into later tests.
  afterEach(() => resetClock());

  it('takes the gameweek asked for, else the active one, one less while it lies ahead', () => {
    setClock(new Date('2024-03-10T12:00:00Z'));
    const running = { id: 12, startDate: '2024-03-09 00:00:00', endDate: '2024-03-11 00:00:00' };
    const tomorrow = { id: 12, startDate: '2024-03-11 00:00:00', endDate: '2024-03-13 00:00:00' };
    // A gameweek asked for is used unchanged, even when the active one has not started; the step
    // back applies to the active one alone, 12 becoming 11 below.
    expect(rankingGameWeekKey(7, tomorrow)).toBe(7);
    expect(rankingGameWeekKey(undefined, running)).toBe(12);
    expect(rankingGameWeekKey(undefined, tomorrow)).toBe(11);
    expect(rankingGameWeekKey(undefined, undefined)).toBe(0);
  });
});
