/*
 * Checks how matches are split by local day, how top players are grouped by position and which tab
 * opens first. The day tests pin both the time zone and the clock, because the day of a kick-off
 * depends on the first and what counts as today depends on both. The tab tests pass their moment
 * as an argument instead, so they set no clock.
 */
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { marchGameWeeks } from '@/test_support/gameweek_test_kit';
import {
  groupFixturesByDay,
  groupTopPlayers,
  initialGameWeekIndex,
  sortedDays,
} from './fixture_days';

/**
 * Leaving out the second argument gives a match whose kick-off time is undefined.
 */
const kickingOff = (id: number, dateTime?: string): SoccerFixture => ({
  id,
  time: { startingAt: { dateTime } },
});
const ids = (map: Map<string, SoccerFixture[]>) =>
  Object.fromEntries([...map].map(([day, list]) => [day, list.map((fixture) => fixture.id)]));

describe('matches by local day, on a phone two hours ahead of UTC', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Africa/Johannesburg';
  });
  afterAll(() => {
    process.env.TZ = zone;
    resetClock();
  });

  it('puts a match after 22:00 UTC on the next day, under today when that is today', () => {
    // 10:00 UTC is noon on 15 June here. Two hours on, match 1 starts at 01:30 on the 15th, match
    // 2 at 23:59 on the 14th and match 4 at midnight, the first minute of the 16th. Match 5 has no
    // time and match 6 an unreadable one, so both are left out.
    setClock(new Date('2024-06-15T10:00:00Z'));
    const { today, otherDays } = groupFixturesByDay([
      kickingOff(1, '2024-06-14 23:30:00'),
      kickingOff(2, '2024-06-14 21:59:00'),
      kickingOff(3, '2024-06-15 21:30:00'),
      kickingOff(4, '2024-06-15 22:00:00'),
      kickingOff(5),
      kickingOff(6, 'tonight'),
      kickingOff(7, '2024-06-15 08:00:00'),
    ]);
    expect(ids(today)).toEqual({ '2024-06-15': [1, 3, 7] });
    expect(ids(otherDays)).toEqual({ '2024-06-14': [2], '2024-06-16': [4] });
  });

  it('lists today apart and the other days in time order', () => {
    setClock(new Date('2024-06-13T09:00:00Z'));
    const { today, otherDays } = groupFixturesByDay([
      kickingOff(14, '2024-06-14 12:00:00'),
      kickingOff(12, '2024-06-12 12:00:00'),
      kickingOff(13, '2024-06-13 12:00:00'),
    ]);
    expect(sortedDays(today)).toEqual(['2024-06-13']);
    // A Map keeps insertion order, 14 before 12 here, so the order expected comes from the sort.
    expect(sortedDays(otherDays)).toEqual(['2024-06-12', '2024-06-14']);
  });
});

it('groups top players by position, leaving out entries without one', () => {
  const map = groupTopPlayers([
    { playerId: 1, player: { position: '3' } },
    { playerId: 2 },
    { playerId: 3, player: { position: '1' } },
    { playerId: 4, player: { position: '3' } },
    { playerId: 5, player: {} },
  ]);
  expect(
    Object.fromEntries([...map].map(([key, list]) => [key, list.map((e) => e.playerId)])),
  ).toEqual({
    '3': [1, 4],
    '1': [3],
  });
});

describe('the tab the Gameweeks tab opens on', () => {
  const season = marchGameWeeks();

  // An ended gameweek moves the index to the one after it: on 12 March the second has ended,
  // giving 2. Without its end date only the first counts, giving 1. When the third is malformed,
  // the 2 still comes from the second's end.
  it.each<[string, string, readonly GameWeek[], number]>([
    ['the third running', '2024-03-16T10:00:00Z', season, 2],
    ['the third not yet started', '2024-03-12T10:00:00Z', season, 2],
    ['all ended', '2024-04-05T10:00:00Z', season, 4],
    ['none started', '2024-02-01T10:00:00Z', season, 0],
    ['no gameweeks', '2024-03-16T10:00:00Z', [], 0],
    [
      'a gameweek without an end passed over',
      '2024-03-12T10:00:00Z',
      season.map((one) => (one.id === 2 ? { ...one, endDate: undefined } : one)),
      1,
    ],
    [
      'a malformed date passed over',
      '2024-03-16T10:00:00Z',
      season.map((one) => (one.id === 3 ? { ...one, startDate: 'soon' } : one)),
      2,
    ],
  ])('%s', (_label, moment, gameWeeks, index) => {
    expect(initialGameWeekIndex(gameWeeks, new Date(moment))).toBe(index);
  });
});
