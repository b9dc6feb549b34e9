// Small questions other screens ask about a club's matches, answered from what the calendar holds.
import { now } from '@/utils/clock';
import { serverDatePattern, toDateTimeWithFormat } from '@/utils/date_helpers';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { hasPassed } from './calendar_bloc_dates';

type ClubId = number | null | undefined;

function clubFixture(gameWeek: GameWeek, clubId: number): GameWeekFixture | undefined {
  return gameWeek.fixtures?.find(
    (fixture) => fixture.localteamId === clubId || fixture.visitorteamId === clubId,
  );
}

/**
 * The club's first match from the active gameweek on, whether or not it has been played yet;
 * undefined without an active gameweek, when that gameweek is not in the list, or when the club
 * plays no (identified) match from there on.
 */
export function nextMatchOf(
  gameWeeks: readonly GameWeek[],
  active: GameWeek | null | undefined,
  clubId: ClubId,
): GameWeekFixture | undefined {
  if (clubId === null || clubId === undefined) return undefined;
  const activeId = active?.id;
  if (activeId === undefined) return undefined;
  const start = gameWeeks.findIndex((gameWeek) => gameWeek.id === activeId);
  if (start < 0) return undefined;
  for (const gameWeek of gameWeeks.slice(start)) {
    const fixture = clubFixture(gameWeek, clubId);
    if (fixture?.id !== undefined) return fixture;
  }
  return undefined;
}

/** The kick-off text of the first match of the list, in its stored order, yet to kick off. */
export function nextKickOff(fixtures: readonly SoccerFixture[]): string | undefined {
  const moment = now();
  for (const fixture of fixtures) {
    const kickOff = fixture.time?.startingAt?.dateTime;
    if (kickOff === undefined) continue;
    const instant = toDateTimeWithFormat(kickOff, serverDatePattern);
    if (instant !== undefined && instant > moment) return kickOff;
  }
  return undefined;
}

/** True once the club's match of the gameweek has ended; false when it has none or no end time. */
export function clubMatchFinished(gameWeek: GameWeek, clubId: ClubId): boolean {
  if (clubId === null || clubId === undefined) return false;
  return hasPassed(clubFixture(gameWeek, clubId)?.endTime);
}
