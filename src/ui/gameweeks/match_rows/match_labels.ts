// The texts of a match row: scores or prices, the clock at the home line's end, the kick-off badge.
import { format, parse } from 'date-fns';
import { toDateTimeString } from '@/utils/date_helpers';
import type { Odds } from '@/network/models/calendar/flat_odds';
import {
  getMinuteLabelText,
  isFixtureFinished,
  isFixtureLive,
  isFixtureNotStarted,
} from '@/network/models/calendar/match_status';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

/** The match's status code, empty without one. */
export function statusOf(fixture: SoccerFixture): string {
  return fixture.time?.status ?? '';
}

/** The price at `index` of the match's first market (0 home, 2 away), if there is one. */
export function getOdds(fixture: SoccerFixture, index: number): Odds | undefined {
  const first = fixture.flatOdds?.data?.[0];
  return first === undefined ? undefined : first.odds?.[index];
}

/** A price in its shortest form with at least one decimal: "2.10" → "2.1", "3" → "3.0". */
export function oddsText(odds: Odds | undefined): string {
  const value = Number(odds?.value ?? '0');
  // A price that is not a number shows as none.
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The score of one side once the match is under way or over, else undefined (odds show). */
export function scoreText(
  fixture: SoccerFixture,
  isHome: boolean,
  status = statusOf(fixture),
): string | undefined {
  if (!isFixtureLive(status) && !isFixtureFinished(status)) return undefined;
  const score = isHome ? fixture.scores?.localteamScore : fixture.scores?.visitorteamScore;
  return score === undefined ? '' : String(score);
}

/** The clock at the home line's end: "HT", "67'", "45+2'", "FT"; undefined before and without. */
export function homeLineLabel(fixture: SoccerFixture): string | undefined {
  const status = statusOf(fixture);
  if (status === 'HT') return 'HT';
  if (isFixtureLive(status)) return `${getMinuteLabelText(fixture.time)}'`;
  if (isFixtureFinished(status)) return status;
  return undefined;
}

/** The Live tag on the away line: a live match with its score record. */
export function showsLiveTag(fixture: SoccerFixture): boolean {
  return isFixtureLive(statusOf(fixture)) && fixture.scores !== undefined;
}

/** The badge over a match yet to start: its local kick-off ("20h45") for "NS", else the code. */
export function kickOffBadge(fixture: SoccerFixture): string | undefined {
  const status = statusOf(fixture);
  if (!isFixtureNotStarted(status)) return undefined;
  if (status !== 'NS') return status;
  const kickOff = fixture.time?.startingAt?.dateTime;
  if (kickOff === undefined) return '';
  try {
    return toDateTimeString(kickOff, "HH'h'mm");
  } catch {
    return '';
  }
}

/** A day key ("yyyy-MM-dd", local) as a heading: "Saturday 14 August"; empty when malformed. */
export function dayHeading(day: string): string {
  const date = parse(day, 'yyyy-MM-dd', new Date(0));
  return Number.isNaN(date.getTime()) ? '' : format(date, 'EEEE d MMMM');
}
