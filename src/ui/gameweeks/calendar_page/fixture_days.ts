// How a gameweek page sorts its matches and top players, and where the Gameweeks tab opens.
import {
  isInBetween,
  isAfterDate,
  isToday,
  toDateTimeString,
  toServerDateTime,
} from '@/utils/date_helpers';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { TopPlayerData } from '@/network/models/calendar/top_player';

/** Local day "yyyy-MM-dd" → the matches kicking off that day, in list order. */
export type DayMap = Map<string, SoccerFixture[]>;

function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

/** Today's matches apart from the other days', by local day; a match without a readable kick-off is left out. */
export function groupFixturesByDay(fixtures: readonly SoccerFixture[]): {
  today: DayMap;
  otherDays: DayMap;
} {
  const today: DayMap = new Map();
  const otherDays: DayMap = new Map();
  for (const fixture of fixtures) {
    const kickOff = fixture.time?.startingAt?.dateTime;
    if (kickOff === undefined) continue;
    let day: string;
    let isTodays: boolean;
    try {
      day = toDateTimeString(kickOff, 'yyyy-MM-dd');
      isTodays = isToday(toServerDateTime(kickOff));
    } catch {
      continue;
    }
    append(isTodays ? today : otherDays, day, fixture);
  }
  return { today, otherDays };
}

/** The day keys in time order. */
export function sortedDays(map: ReadonlyMap<string, unknown>): string[] {
  return [...map.keys()].sort();
}

/** Position code → the entries of that position, in list order; entries without one are left out. */
export function groupTopPlayers(list: readonly TopPlayerData[]): Map<string, TopPlayerData[]> {
  const map = new Map<string, TopPlayerData[]>();
  for (const entry of list) {
    const position = entry.player?.position;
    if (position !== undefined) append(map, position, entry);
  }
  return map;
}

/**
 * The tab the Gameweeks tab opens on: the live gameweek, else the one after the last that ended
 * (the last when all have), else the first. Gameweeks without both dates are passed over.
 */
export function initialGameWeekIndex(gameWeeks: readonly GameWeek[], moment: Date): number {
  let index = 0;
  gameWeeks.forEach(({ startDate, endDate }, i) => {
    if (startDate === undefined || endDate === undefined) return;
    try {
      if (isInBetween(moment, startDate, endDate)) index = i;
      if (isAfterDate(moment, endDate)) index = i + 1 < gameWeeks.length ? i + 1 : i;
    } catch {
      // A malformed date passes the gameweek over.
    }
  });
  return index;
}
