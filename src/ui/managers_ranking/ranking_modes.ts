// The five managers rankings: which one a title asks for, which rows it keeps, in what order,
// what its value column shows and which rank its movement marks compare.
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { RankMove } from '@/ui/dashboard/leagues/rank_figures';
import { managersRankingGameWeekId } from '@/ui/player_details/parts/rank_rows';
import { managerPoints } from '@/ui/stats/manager_points';

export const RankingMode = { global: 0, club: 1, app: 2, gameweek: 3, average: 4 } as const;
export type RankingMode = (typeof RankingMode)[keyof typeof RankingMode];

/** The first of "APP", "GW", "Gameweek", "Global" the title holds; the club's ranking else. */
export function rankingMode(title: string): RankingMode {
  if (title.includes('APP')) return RankingMode.app;
  if (title.includes('GW')) return RankingMode.average;
  if (title.includes('Gameweek')) return RankingMode.gameweek;
  if (title.includes('Global')) return RankingMode.global;
  return RankingMode.club;
}

const rankField: Record<RankingMode, (row: ManagerRanking) => number | undefined> = {
  [RankingMode.global]: (row) => row.rankGlobal,
  [RankingMode.club]: (row) => row.rankMyclub,
  [RankingMode.app]: (row) => row.appRank,
  [RankingMode.gameweek]: (row) => row.rankGw,
  [RankingMode.average]: (row) => row.rankAvg,
};

/** A decimal text as a number; one that is none sorts last. */
function figure(text: string | undefined): number {
  const value = Number(text ?? '0');
  return text === undefined || text.trim() === '' || Number.isNaN(value) ? -Infinity : value;
}

const keep: Record<RankingMode, (row: ManagerRanking) => boolean> = {
  [RankingMode.global]: (row) => row.rankGlobal !== undefined,
  [RankingMode.club]: (row) => row.rankMyclub !== undefined,
  [RankingMode.app]: (row) => row.app !== undefined && row.app !== '0',
  [RankingMode.gameweek]: (row) => row.score !== undefined,
  [RankingMode.average]: (row) => row.average !== undefined,
};

const order: Record<RankingMode, (a: ManagerRanking, b: ManagerRanking) => number> = {
  [RankingMode.global]: (a, b) => (a.rankGlobal ?? 0) - (b.rankGlobal ?? 0),
  [RankingMode.club]: (a, b) => (a.rankMyclub ?? 0) - (b.rankMyclub ?? 0),
  [RankingMode.app]: (a, b) => descending(figure(a.app), figure(b.app)),
  [RankingMode.gameweek]: (a, b) => descending(figure(a.score), figure(b.score)),
  [RankingMode.average]: (a, b) => descending(figure(a.average), figure(b.average)),
};

function descending(a: number, b: number): number {
  return a === b ? 0 : a < b ? 1 : -1;
}

/** A decimal text with a fixed count of decimals; a text that is no number as sent. */
function fixed(text: string | undefined, decimals: number): string {
  const value = Number(text ?? '0');
  if (text !== undefined && (text.trim() === '' || Number.isNaN(value))) return text;
  return value.toFixed(decimals);
}

/** The text of the value column. */
export function getValue(mode: number, row: ManagerRanking): string {
  switch (mode) {
    case RankingMode.global:
    case RankingMode.club:
      return managerPoints(fixed(row.totalPoints, 0), '');
    case RankingMode.app:
      return fixed(row.app, 2);
    case RankingMode.gameweek:
      return fixed(row.score, 0);
    case RankingMode.average:
      return fixed(row.average, 2);
    default:
      return '';
  }
}

export interface RankingLine {
  position: number;
  fullname: string;
  value: string;
  movement: RankMove;
  isOwn: boolean;
}

/**
 * The rows of one mode in order, each marked with its movement since the previous list (the
 * first row of that name there) and whether it carries the signed-in manager's name.
 */
export function rankingLines(
  mode: RankingMode,
  current: readonly ManagerRanking[],
  previous: readonly ManagerRanking[],
  ownName: string,
): RankingLine[] {
  const rank = rankField[mode];
  return current
    .filter(keep[mode])
    .sort(order[mode])
    .map((row, index) => {
      const counterpart = previous.find((other) => other.fullname === row.fullname);
      const now = rank(row) ?? 1;
      const before = (counterpart === undefined ? undefined : rank(counterpart)) ?? rank(row) ?? 1;
      const change = before - now;
      return {
        position: index + 1,
        fullname: row.fullname ?? '',
        value: getValue(mode, row),
        movement: change > 0 ? 'up' : change < 0 ? 'down' : 'none',
        isOwn: ownName !== '' && row.fullname === ownName,
      };
    });
}

/**
 * The gameweek whose ranking is shown: the one it was asked for, else the one a rank row asks
 * for (the active one, or the one before while it lies ahead); 0 without either.
 */
export function rankingGameWeekKey(
  asked: number | undefined,
  active: GameWeek | undefined,
): number {
  return asked ?? managersRankingGameWeekId(active) ?? 0;
}
