import { commaSeparated } from '@/utils/number_text';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PublicRanks } from '@/network/models/private_league/response_leagues';

/** A rank that became smaller (better), larger, or stayed. */
export type RankMove = 'up' | 'down' | 'none';

/** A decimal text rounded (halves away from zero), with thousands separators, and " pts". */
export function pointsFigure(text: string | undefined): string {
  const value = Number(text ?? '0');
  const whole = Number.isFinite(value) ? Math.sign(value) * Math.round(Math.abs(value)) : 0;
  return `${commaSeparated(String(whole))} pts`;
}

/**
 * A public rank's mark: shown when the rank differs from the previous one (absent counts as 0);
 * up for a smaller rank or one without a previous rank, down for a larger one.
 */
export function publicMove(rank: number, previous: number | undefined): RankMove {
  if (rank - (previous ?? 0) === 0) return 'none';
  return rank - (previous ?? rank) <= 0 ? 'up' : 'down';
}

/** A league row's mark: the rank now against the rank before, each 0 when absent. */
export function leagueMove(league: PrivateLeague): RankMove {
  const change = (league.rankCurrent ?? 0) - (league.rankPrevious ?? 0);
  if (change === 0) return 'none';
  return change < 0 ? 'up' : 'down';
}

export interface PublicRankRow {
  icon: string;
  title: string;
  points: string;
  players: string;
  rank: number;
  move: RankMove;
  /** Sent with the gameweek to the managers ranking. */
  rankType: string;
  /** The managers ranking's title. */
  routeArgument: string;
}

const countText = (count: unknown): string =>
  count === undefined || count === null ? '0' : String(count);

/** The three public rows: season, current gameweek, average per gameweek. */
export function publicRankRows(ranks: PublicRanks | undefined): PublicRankRow[] {
  const now = ranks?.current ?? {};
  const before = ranks?.previous ?? {};
  const gameWeekTitle = `Gameweek ${now.gwId ?? ''}`;
  const row = (
    icon: string,
    title: string,
    points: string | undefined,
    players: unknown,
    rank: number | undefined,
    previous: number | undefined,
    rankType: string,
  ): PublicRankRow => ({
    icon,
    title,
    points: pointsFigure(points),
    players: ` • ${countText(players)} players`,
    rank: rank ?? 0,
    move: publicMove(rank ?? 0, previous),
    rankType,
    routeArgument: title,
  });
  return [
    row(
      'assets/icons/ic_globe.webp',
      'Global',
      now.seasonPoints,
      now.globalUsercount,
      now.global,
      before.global,
      'global',
    ),
    row(
      'assets/icons/ic_fantasy_active.webp',
      gameWeekTitle,
      now.gwPoints,
      now.gwUsercount,
      now.gw,
      before.gw,
      'gw',
    ),
    row(
      'assets/icons/ic_scales.webp',
      'Avg per GW',
      now.appPoints,
      now.globalUsercount,
      now.app,
      before.app,
      'avg',
    ),
  ];
}
