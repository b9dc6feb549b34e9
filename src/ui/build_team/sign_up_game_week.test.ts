/*
 * Pins how the sign-up's gameweek is chosen, by running a table of gameweek lists against one
 * fixed moment and comparing the returned index.
 */
import { signUpGameWeekIndex } from './sign_up_game_week';

/**
 * Months count from 0, so 11 is December: the moment is 26 December 2026, 12:00 UTC. The start
 * texts below carry no zone, and the "very moment" case equals it exactly only when they are read
 * as UTC.
 */
const moment = new Date(Date.UTC(2026, 11, 26, 12));
const week = (name: string, startDate?: string) => ({ name, startDate });

describe('the gameweek a sign-up builds for', () => {
  // Each row holds the title, the list and the expected index.
  it.each([
    [
      'the first not started, after an ended and a live one',
      [
        week('ended', '2026-12-01 12:00:00'),
        week('live', '2026-12-25 12:00:00'),
        week('A', '2026-12-28 12:00:00'),
        week('B', '2027-01-04 12:00:00'),
      ],
      2,
    ],
    [
      'a later entry that starts earlier does not win',
      [week('A', '2027-01-10 12:00:00'), week('B', '2026-12-30 12:00:00')],
      0,
    ],
    ['a start at this very moment has begun', [week('now', '2026-12-26 12:00:00')], -1],
    ['every gameweek has started', [week('ended', '2026-12-01 12:00:00')], -1],
    ['no gameweek at all', [], -1],
    [
      'a gameweek without a readable start is passed over',
      [week('none'), week('bad', 'soon'), week('A', '2026-12-27 09:00:00')],
      2,
    ],
  ])('%s', (_case, gameWeeks, index) => {
    expect(signUpGameWeekIndex(gameWeeks, moment)).toBe(index);
  });
});
