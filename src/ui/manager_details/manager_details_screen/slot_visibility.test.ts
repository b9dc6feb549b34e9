/*
 * Pins down the pure rules behind a place: when a rival's player is shown, what a hidden place is
 * captioned and how points are read. The clock is fixed for the whole run, because whether a
 * gameweek is past depends on the current time.
 */
import { vi } from 'vitest';
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { gameWeekPoints, getPositionTitle, slotState } from './slot_visibility';

const running: GameWeek = {
  id: 4,
  startDate: '2025-03-14 12:00:00',
  endDate: '2025-03-17 12:00:00',
};
const over: GameWeek = { id: 3, startDate: '2025-03-07 12:00:00', endDate: '2025-03-10 12:00:00' };

// The moment lies inside `running` and after the end of `over`, so the two stand for a current and
// a past gameweek.
beforeAll(() => setClock(new Date('2025-03-15T18:00:00Z')));
afterAll(() => resetClock());

describe('the "Mystery" rule', () => {
  // Club 7 alone has a finished match, so a case with club 1 has to be decided by status,
  // ownership or dates.
  const finishedClubs = new Set([7]);
  const isMatchFinished = vi.fn((_gw: GameWeek, clubId: number | undefined) =>
    finishedClubs.has(clubId ?? -1),
  );

  // The columns are label, own squad, game status, gameweek, club id, expected `shown` and
  // expected `live`. The last case uses club 7 without a gameweek: the calendar cannot be asked
  // then, so the player stays hidden.
  it.each<[string, boolean, string | undefined, GameWeek | undefined, number, boolean, boolean]>([
    ['own squad, match to come', true, 'NS', running, 1, true, false],
    ["a rival's player whose match is live", false, 'LIVE', running, 1, true, true],
    ["a rival's player at half time", false, 'HT', running, 1, true, true],
    ["a rival's player whose match is over", false, 'FT', running, 1, true, false],
    [
      "a rival's player whose club's match has ended by the calendar",
      false,
      undefined,
      running,
      7,
      true,
      false,
    ],
    ["a rival's player whose match is to come", false, 'NS', running, 1, false, false],
    ["a rival's player without details", false, undefined, running, 1, false, false],
    ["a rival's player of a gameweek that is over", false, 'NS', over, 1, true, false],
    ["a rival's player of a gameweek the calendar lacks", false, 'NS', undefined, 7, false, false],
  ])('%s: shown %s', (_label, isOwnSquad, gameStatus, gameWeek, clubId, shown, live) => {
    // No status means no record at all, not a record with an empty status.
    const details = gameStatus === undefined ? undefined : { gameStatus };
    expect(slotState({ isOwnSquad, details, gameWeek, clubId, isMatchFinished })).toEqual({
      shown,
      live,
    });
  });

  it('keeps a gameweek with unreadable dates hidden', () => {
    // Neither date can be parsed; the rule has to answer "not past" instead of throwing.
    const broken = { id: 5, startDate: 'soon', endDate: 'later' };
    expect(
      slotState({
        isOwnSquad: false,
        details: undefined,
        gameWeek: broken,
        clubId: 1,
        isMatchFinished,
      }).shown,
    ).toBe(false);
  });
});

describe('hidden captions and points', () => {
  // Rows below 4 are captioned by the row and row 4 by the position, where a missing or unknown
  // position such as 9 gives an empty text.
  it.each([
    [0, 4, 'FOR'],
    [3, 1, 'GK'],
    [4, 2, 'DEF'],
    [4, undefined, ''],
    [4, 9, ''],
  ])('captions row %i, position %s as "%s"', (row, position, caption) => {
    expect(getPositionTitle(row, position)).toBe(caption);
  });

  // '6.5' is not a whole number, so it reads as 0 rather than being rounded.
  it.each<[unknown, number]>([
    ['6', 6],
    [6, 6],
    ['-2', -2],
    ['6.5', 0],
    [null, 0],
  ])('reads points %j as %i', (totalPoints, points) => {
    expect(gameWeekPoints({ totalPoints })).toBe(points);
    expect(gameWeekPoints(undefined)).toBe(0);
  });
});
