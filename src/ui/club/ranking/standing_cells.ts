// The figure cells of a standings row for the chosen view, and the colours of its place badge.
import type { Club } from '@/network/models/club/club_details';
import type { Standing, StandingStats } from '@/network/models/stats/response_club_standing';
import {
  ink,
  placeBlack,
  placeBlue,
  placeCyan,
  placeGreen,
  placeOrange,
  placeRed,
  placeYellow,
  white,
} from '@/widgets/kit_colors';

/** The split of a view: 0 "Global" the whole season, 1 "Home", 2 "Away". */
function split(row: Standing, type: number): StandingStats | undefined | null {
  if (type === 0) return row.overall;
  if (type === 1) return row.home;
  if (type === 2) return row.away;
  return null;
}

function cell(row: Standing, type: number, text: (stats: StandingStats) => string): string | null {
  const stats = split(row, type);
  return stats === null ? null : text(stats ?? {});
}

export function getGP(row: Standing, type: number): string | null {
  return cell(row, type, (stats) => String(stats.gamesPlayed ?? 0));
}

export function getWDL(row: Standing, type: number): string | null {
  return cell(row, type, (s) => `${s.won ?? 0}-${s.draw ?? 0}-${s.lost ?? 0}`);
}

export function getGoal(row: Standing, type: number): string | null {
  return cell(row, type, (s) => `${s.goalsScored ?? 0}:${s.goalsAgainst ?? 0}`);
}

/** The points; the whole season's are empty, not 0, when missing. */
export function getPoint(row: Standing, type: number): string | null {
  return cell(row, type, (s) =>
    s.points === undefined ? (type === 0 ? '' : '0') : String(s.points),
  );
}

export const standingTypes = ['Global', 'Home', 'Away'] as const;

const placeBadges = [placeBlue, placeCyan, placeOrange, placeGreen, placeBlack];

/** The badge and number colours of row `index` of `count`; the club's own row has no badge. */
export function placeColours(
  index: number,
  count: number,
  own: boolean,
): { badge: string | undefined; number: string } {
  if (own) return { badge: undefined, number: white };
  const top = placeBadges[index];
  if (top !== undefined) return { badge: top, number: white };
  if (index === count - 3) return { badge: placeYellow, number: white };
  if (index === count - 2 || index === count - 1) return { badge: placeRed, number: white };
  return { badge: white, number: ink };
}

/** The rows of the shown club's league, in the standings' order; two missing ids are equal. */
export function leagueRows(rows: readonly Standing[], club: Club): Standing[] {
  const league = club.league?.data?.id;
  return rows.filter((row) => row.team?.data?.league?.data?.id === league);
}
