// The rows of the league ranking's two tabs, from the holder's cache of gameweek rows: filtered,
// sorted, numbered 1, 2, 3 … and marked with their movement against the comparison gameweek.
import type { RankingCache } from '@/network/blocs/private_league/private_league_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { PrivateLeagueRanking } from '@/network/models/private_league/response_private_league_ranking';
import { commaSeparated } from '@/utils/number_text';

export type RankMove = 'up' | 'down' | 'none';

type RankField = 'rank' | 'rankGw';

export interface RankingRowView {
  key: string;
  move: RankMove;
  position: number;
  name: string;
  /** The signed-in manager's row. */
  own: boolean;
  /** "General": the gameweek's score and the season total; "Gameweek": the score. */
  figures: string[];
}

/** Up when the rank fell in number against the manager's last row in `comparison`. */
export function rankMove(
  row: PrivateLeagueRanking,
  comparison: readonly PrivateLeagueRanking[],
  field: RankField,
): RankMove {
  const before = comparison.findLast((other) => other.appUserId === row.appUserId);
  const now = row[field];
  const then = before?.[field];
  if (now === undefined || then === undefined) return 'none';
  return now < then ? 'up' : now > then ? 'down' : 'none';
}

function seasonPoints(row: PrivateLeagueRanking): number {
  const value = Number(row.seasonPoints ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** A whole number with thousands separators; halves round away from zero. */
function figure(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return commaSeparated(String(whole === 0 ? 0 : whole));
}

function rowsOf(
  rows: readonly PrivateLeagueRanking[],
  comparison: readonly PrivateLeagueRanking[],
  field: RankField,
  userId: number | undefined,
  figures: (row: PrivateLeagueRanking) => string[],
): RankingRowView[] {
  return rows.map((row, index) => ({
    key: `${row.appUserId ?? 'none'}-${index}`,
    move: rankMove(row, comparison, field),
    position: index + 1,
    name: row.owner?.fullname ?? '',
    own: userId !== undefined && row.owner?.id === userId,
    figures: figures(row),
  }));
}

const ranked = (field: RankField) => (row: PrivateLeagueRanking) =>
  row[field] !== undefined && row[field] !== 0;

/** The standing after the latest started gameweek, by season points, marked from the third on. */
export function generalRows(
  cache: RankingCache | undefined,
  gameWeeks: readonly GameWeek[],
  userId: number | undefined,
): RankingRowView[] {
  const latest = gameWeeks.at(-1);
  const rows = (cache?.get(latest?.id ?? Number.NaN) ?? [])
    .filter(ranked('rank'))
    .sort((a, b) => seasonPoints(b) - seasonPoints(a));
  const before = gameWeeks.length >= 3 ? gameWeeks.at(-2) : undefined;
  const comparison = cache?.get(before?.id ?? Number.NaN) ?? [];
  return rowsOf(rows, comparison, 'rank', userId, (row) => [
    figure(row.score ?? 0),
    figure(seasonPoints(row)),
  ]);
}

/** One gameweek's scores; marked against the gameweek before from the fourth started one on. */
export function gameWeekRows(
  cache: RankingCache | undefined,
  gameWeeks: readonly GameWeek[],
  index: number,
  userId: number | undefined,
): RankingRowView[] {
  const week = gameWeeks[index];
  const rows = (cache?.get(week?.id ?? Number.NaN) ?? [])
    .filter(ranked('rankGw'))
    .sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
  const before = index >= 3 ? gameWeeks[index - 1] : undefined;
  const comparison = cache?.get(before?.id ?? Number.NaN) ?? [];
  return rowsOf(rows, comparison, 'rankGw', userId, (row) => [figure(row.score ?? 0)]);
}
