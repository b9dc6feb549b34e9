// The cover's league line: the club's season record, its place and its league.
import type { Club } from '@/network/models/club/club_details';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { toOrdinal } from '@/utils/integer_extension';

/** A whole number with its English suffix: 1st, 2nd, 3rd, 11th, 12th, 13th, 21st, 0th. */
export function getDayOfMonthSuffix(n: number): string {
  return toOrdinal(n);
}

/** The club's row of the merged standings: the first one of its id. */
export function clubStanding(
  standings: readonly Standing[] | undefined,
  club: Club,
): Standing | undefined {
  return standings?.find((row) => row.teamId === club.id);
}

/** "W-D-L, <place> <league>"; a missing row or figure counts 0. */
export function leagueLine(row: Standing | undefined, club: Club): string {
  const overall = row?.overall;
  const record = [overall?.won, overall?.draw, overall?.lost].map((n) => n ?? 0).join('-');
  const league = club.league?.data?.name ?? '';
  return `${record}, ${getDayOfMonthSuffix(row?.position ?? 0)} ${league}`;
}
