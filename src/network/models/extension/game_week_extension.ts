import { now } from '@/utils/clock';
import { isInBetween, toDateTime } from '@/utils/date_helpers';
import { GameWeekType } from '@/network/models/enum/game_week_type';

/** What the timeline needs of a gameweek: its start and end as server date texts. */
export interface GameWeekDates {
  startDate?: string;
  endDate?: string;
}

/** Live while now lies strictly between start and end, future before the start, past otherwise. */
export function timeline(gameWeek: GameWeekDates): GameWeekType {
  const { startDate, endDate } = gameWeek;
  const moment = now();
  if (startDate === undefined) return GameWeekType.past;
  if (endDate !== undefined && isInBetween(moment, startDate, endDate)) return GameWeekType.live;
  return moment < toDateTime(startDate) ? GameWeekType.future : GameWeekType.past;
}
