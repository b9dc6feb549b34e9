// The player's fantasy ranks as the rank rows show them, and where a row leads.
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { FantasyRank } from '@/network/models/team/player_details';
import type { RankMove } from '@/ui/dashboard/leagues/rank_figures';

/** "General, 1234": the players ranking's argument for a row of the player. */
export function playersRankingArgument(label: string, playerId: number): string {
  return `${label}, ${playerId}`;
}

/**
 * The gameweek whose managers ranking a row without a player opens: the active one, or the one
 * before it while the active one has not started; none without an active gameweek.
 */
export function managersRankingGameWeekId(gameWeek: GameWeek | undefined): number | undefined {
  if (gameWeek === undefined) return undefined;
  let future = false;
  try {
    future = timeline(gameWeek) === GameWeekType.future;
  } catch {
    // Unreadable dates: the gameweek is taken as it stands.
  }
  return future ? (gameWeek.id ?? 0) - 1 : gameWeek.id;
}

type RankKey = 'rankAll' | 'rankByPosition' | 'rankByAverage';

export interface RankFigure {
  rank: string;
  trend: number;
}

/**
 * The latest rank of `key` as text, and its change since the entry before (0 without two
 * entries). A missing latest value reads `missing`; a missing value counts 0 in the change.
 */
export function rankFigure(
  ranks: readonly FantasyRank[],
  key: RankKey,
  missing: string,
): RankFigure {
  const latest = ranks.at(-1);
  const previous = ranks.length >= 2 ? ranks.at(-2) : undefined;
  const value = latest?.[key];
  const rank = value === undefined ? missing : String(value);
  const trend =
    latest === undefined || previous === undefined ? 0 : (value ?? 0) - (previous[key] ?? 0);
  return { rank, trend };
}

const positionLabels = new Map([
  ['1', 'Goalkeeper'],
  ['2', 'Defender'],
  ['3', 'Midfielder'],
  ['4', 'Forward'],
]);

/** The position row's label by position code; empty for any other code. */
export function positionRankLabel(position: string | undefined): string {
  return positionLabels.get(position ?? '') ?? '';
}

/** A rank number that fell is a climb. */
export function trendMove(trend: number): RankMove {
  if (trend < 0) return 'up';
  return trend > 0 ? 'down' : 'none';
}
