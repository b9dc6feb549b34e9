import type { GameWeek } from '@/network/models/calendar/game_week';
import { isBeforeDate } from '@/utils/date_helpers';

/**
 * The index of the first gameweek in list order that has not started at `moment` (not the one
 * that starts first); -1 when none has. A gameweek without a readable start is passed over.
 */
export function signUpGameWeekIndex(gameWeeks: readonly GameWeek[], moment: Date): number {
  return gameWeeks.findIndex((gameWeek) => {
    const start = gameWeek.startDate;
    if (start === undefined) return false;
    try {
      return isBeforeDate(moment, start);
    } catch {
      return false;
    }
  });
}
