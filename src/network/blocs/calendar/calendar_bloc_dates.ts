// Date questions of the calendar holder. Every date it reads comes from a server and may be
// malformed; a malformed date makes the question's answer "no", never an error.
import { now } from '@/utils/clock';
import { isAfterDate, serverDatePattern, toDateTimeWithFormat } from '@/utils/date_helpers';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';

export interface DaySpan {
  first: string;
  last: string;
}

/** The calendar day ("yyyy-MM-dd") of a server date-time, as written: no zone conversion. */
function dayOf(text: string): string | undefined {
  return toDateTimeWithFormat(text, serverDatePattern)?.toISOString().slice(0, 10);
}

/** The first and last day of a gameweek, both to be included; undefined without both dates. */
export function gameWeekDays({ startDate, endDate }: GameWeek): DaySpan | undefined {
  if (startDate === undefined || endDate === undefined) return undefined;
  const first = dayOf(startDate);
  const last = dayOf(endDate);
  return first === undefined || last === undefined ? undefined : { first, last };
}

export function isLiveGameWeek(gameWeek: GameWeek): boolean {
  try {
    return timeline(gameWeek) === GameWeekType.live;
  } catch {
    return false;
  }
}

/** True when a server date-time lies before now. */
export function hasPassed(text: string | undefined): boolean {
  try {
    return isAfterDate(now(), text);
  } catch {
    return false;
  }
}
