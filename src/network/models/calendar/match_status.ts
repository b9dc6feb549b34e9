// Questions about a football-data match's state, asked by the calendar, the squad, league and
// club screens alike.
import { fixtureStatusGroup, type SoccerTime } from './soccer_time';

export function isFixtureLive(status: string | undefined | null): boolean {
  return fixtureStatusGroup(status ?? undefined) === 'live';
}

export function isFixtureFinished(status: string | undefined | null): boolean {
  return fixtureStatusGroup(status ?? undefined) === 'finished';
}

/** Also true for matches that will not start as planned ("POSTP", "CANCL", "Deleted", …). */
export function isFixtureNotStarted(status: string | undefined | null): boolean {
  return fixtureStatusGroup(status ?? undefined) === 'notStarted';
}

/**
 * The clock text of a match: while "LIVE" the minute, extra time added in and injury time after a
 * "+" (45+2); in any other state the status code itself ("HT", "FT"), or "" without one.
 */
export function getMinuteLabelText(time: SoccerTime | undefined | null): string {
  const status = time?.status;
  if (status !== 'LIVE') return status ?? '';
  const minute = time?.minute ?? 0;
  const extraMinute = time?.extraMinute ?? 0;
  const injuryTime = time?.injuryTime ?? 0;
  const shown = extraMinute > 0 ? minute + extraMinute : minute;
  return injuryTime > 0 ? `${shown}+${injuryTime}` : `${shown}`;
}
