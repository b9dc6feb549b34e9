// The texts of the match header: scores, kick-off day and time, league and round.
import { utcToLocalDateString } from '@/utils/format_date_time';
import { toDateTimeString } from '@/utils/date_helpers';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

/** A date written by `format`, or the empty text when the service's date cannot be read. */
function readable(text: string | undefined, format: (text: string) => string): string {
  if (text === undefined) return '';
  try {
    return format(text);
  } catch {
    return '';
  }
}

export function scoreTexts(match: SoccerFixture): [string, string] {
  const scores = match.scores;
  return [String(scores?.localteamScore ?? ''), String(scores?.visitorteamScore ?? '')];
}

/** "Northland Premier Division, GW12". */
export function leagueRound(match: SoccerFixture): string {
  return `${match.league?.data?.name ?? ''}, GW${match.round?.data?.name ?? ''}`;
}

/** The kick-off day ("Sat 15 Mar") and time ("21h00") in local time. */
export function kickOffTexts(match: SoccerFixture): { day: string; time: string } {
  const dateTime = match.time?.startingAt?.dateTime;
  return {
    day: readable(dateTime, (text) => toDateTimeString(text, 'EEE dd MMM')),
    time: readable(dateTime, (text) => toDateTimeString(text, "HH'h'mm")),
  };
}

/** The kick-off date of the compact header ("15 Mar 2025"). */
export function kickOffDate(match: SoccerFixture): string {
  return readable(match.time?.startingAt?.date, utcToLocalDateString);
}
