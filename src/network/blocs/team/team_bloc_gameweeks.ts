// Which gameweek is current, next and active, from the server's chronological gameweek list.
import { now } from '@/utils/clock';
import { isAfterDate, isBeforeDate, isInBetween } from '@/utils/date_helpers';
import type { GameWeek } from '@/network/models/calendar/game_week';

export interface GameWeekMarks {
  gameWeekMap: Map<number, GameWeek>;
  currentGameWeek: GameWeek | undefined;
  nextGameWeek: GameWeek | undefined;
}

/**
 * Walks the list, updating the marks in place: every gameweek goes into the map; one that holds
 * the present moment becomes current; the first that starts later becomes next, once per run of
 * the app. The result is the active gameweek: the current one, else the one after the last ended
 * (the last when all have ended), else the first. Undefined, with the walk stopped there, for an
 * empty list or at a gameweek without a readable start and end date.
 */
export function markGameWeeks(
  list: readonly GameWeek[],
  marks: GameWeekMarks,
): GameWeek | undefined {
  let active = 0;
  for (const [i, gameWeek] of list.entries()) {
    if (gameWeek.id !== undefined) marks.gameWeekMap.set(gameWeek.id, gameWeek);
    const { startDate, endDate } = gameWeek;
    if (startDate === undefined || endDate === undefined) return undefined;
    try {
      if (isInBetween(now(), startDate, endDate)) {
        active = i;
        marks.currentGameWeek = gameWeek;
      }
      if (isAfterDate(now(), endDate)) active = i + 1 < list.length ? i + 1 : i;
      if (marks.nextGameWeek === undefined && isBeforeDate(now(), startDate)) {
        marks.nextGameWeek = gameWeek;
      }
    } catch {
      // A date that is not "yyyy-MM-dd HH:mm:ss" stops the walk like a missing one.
      return undefined;
    }
  }
  return list[active];
}
