/*
 * Checks the line under a gameweek tab's name for past, live and future gameweeks, on the fantasy
 * tabs and on the calendar. The three gameweeks are placed around a fixed clock, and rows override
 * single fields to reach the fallbacks. Expected times are local to the pinned zone: a deadline of
 * 23:30 UTC reads 18h30.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { getTabSubtitle } from './tab_subtitle';

pinTimeZone('America/New_York');

// Shown in the unit tests' zone, New York (UTC−5 in March).
const past: GameWeek = {
  id: 1,
  name: 'Gameweek 1',
  entryDeadline: '2024-02-23 18:30:00',
  startDate: '2024-02-24 12:00:00',
  endDate: '2024-02-27 22:00:00',
};
const live: GameWeek = {
  id: 2,
  name: 'Gameweek 2',
  entryDeadline: '2024-03-01 17:30:00',
  startDate: '2024-03-02 12:00:00',
  endDate: '2024-03-06 22:00:00',
  gwPoints: 18,
};
const future: GameWeek = {
  id: 3,
  name: 'Gameweek 3',
  entryDeadline: '2024-03-08 23:30:00',
  startDate: '2024-03-09 12:00:00',
  endDate: '2024-03-12 22:00:00',
};

// Falls between the start and end of Gameweek 2, which is what makes that one live, the first past
// and the third future.
beforeAll(() => setClock(new Date('2024-03-04T12:00:00Z')));
afterAll(() => resetClock());

describe('gameweek tab subtitle', () => {
  // The columns after the label are the gameweek, the squad's score, whether it is a fantasy tab,
  // the active gameweek's id, then the text and its highlight. A squad score of exactly 0 falls
  // back to the gameweek's own points, 18 here, while null means no squad and stays at 0. A past
  // gameweek ignores the squad's score, so 40 still gives a dash.
  it.each<[string, GameWeek, number | null, boolean, number | undefined, string, boolean]>([
    ['fantasy, live, no squad loaded', live, null, true, 2, '0 points', true],
    ['fantasy, live, a score of 0', live, 0, true, 2, '18 points', true],
    [
      'fantasy, live, a score of 0 without points',
      { ...live, gwPoints: undefined },
      0,
      true,
      2,
      '0 points',
      true,
    ],
    ['fantasy, live, a score of 25', live, 25, true, 2, '25 points', true],
    ['fantasy, past without points', past, 40, true, 2, '-', false],
    ['fantasy, past with points', { ...past, gwPoints: 52 }, null, true, 2, '52 points', false],
    ['fantasy, future', future, null, true, 2, '9 Mar - 12 Mar', false],
    ['fantasy, the active gameweek before its start', future, null, true, 3, '8 Mar, 18h30', false],
    ['calendar, live: the days, not points', live, 25, false, 2, '2 Mar - 6 Mar', false],
    ['calendar, past', past, null, false, 2, '24 Feb - 27 Feb', false],
    [
      'calendar, the active gameweek before its start',
      future,
      null,
      false,
      3,
      '8 Mar, 18h30',
      false,
    ],
    [
      'calendar, malformed days',
      { ...future, startDate: 'soon' },
      null,
      false,
      2,
      ' - 12 Mar',
      false,
    ],
  ])('%s', (_label, gameWeek, score, isFantasy, active, text, highlighted) => {
    expect(getTabSubtitle(gameWeek, score, isFantasy, active)).toEqual({ text, highlighted });
  });
});
