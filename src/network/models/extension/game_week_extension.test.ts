/*
 * Checks how a gameweek is placed in the past, present or future against a clock fixed at noon UTC
 * on 15 May 2023, which is reset after each case.
 */
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline, type GameWeekDates } from './game_week_extension';

describe('gameweek timeline', () => {
  beforeEach(() => setClock(new Date('2023-05-15T12:00:00Z')));
  afterEach(() => resetClock());

  // The bounds are strict: an end equal to the fixed moment is already past. A started gameweek
  // without an end is past too, never live.
  it.each<[string, GameWeekDates, GameWeekType]>([
    ['running now', { startDate: '2023-05-14 00:00:00', endDate: '2023-05-16 00:00:00' }, 'live'],
    [
      'starting later',
      { startDate: '2023-05-20 00:00:00', endDate: '2023-05-22 00:00:00' },
      'future',
    ],
    ['starting later without an end', { startDate: '2023-05-20 00:00:00' }, 'future'],
    ['over', { startDate: '2023-05-01 00:00:00', endDate: '2023-05-03 00:00:00' }, 'past'],
    ['started without an end', { startDate: '2023-05-01 00:00:00' }, 'past'],
    ['without dates', {}, 'past'],
    [
      'ending exactly now',
      { startDate: '2023-05-14 00:00:00', endDate: '2023-05-15 12:00:00' },
      'past',
    ],
  ])('a gameweek %s is %s', (_label, gameWeek, type) => {
    expect(timeline(gameWeek)).toBe(type);
  });
});
