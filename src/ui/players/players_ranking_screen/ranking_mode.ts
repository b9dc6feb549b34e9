// The players ranking's modes: which rows a label selects, their order, the ranks the trend
// compares and the last column's figure.
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import { commaSeparated } from '@/utils/number_text';

export type RankingMode =
  | { kind: 'average' }
  | { kind: 'general' }
  /** The players of one position code, "1" goalkeepers to "4" forwards; none for "". */
  | { kind: 'position'; position: string };

const positionLabels: readonly [string, string][] = [
  ['goalkeeper', '1'],
  ['defender', '2'],
  ['midfielder', '3'],
  ['forward', '4'],
];

/**
 * The mode a label chooses. The position labels match without regard to case, as the player
 * page writes "Goalkeeper" where the ranking knew "GoalKeeper".
 */
export function rankingMode(label: string): RankingMode {
  if (label.includes('APG')) return { kind: 'average' };
  if (label.includes('General')) return { kind: 'general' };
  const lower = label.trim().toLowerCase();
  const position = positionLabels.find(([name]) => name === lower)?.[1] ?? '';
  return { kind: 'position', position };
}

/** A figure sent as text as a number; missing or not a number counts 0. */
function figureOf(text: string | null | undefined): number {
  const value = text === null || text === undefined || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The rows a mode shows, in its order, highest first; equal figures keep the answer's order. */
export function rankingRows(rows: readonly PlayerRanking[], mode: RankingMode): PlayerRanking[] {
  const shown =
    mode.kind === 'position'
      ? rows.filter((row) => row.position === mode.position && mode.position !== '')
      : [...rows];
  const figure =
    mode.kind === 'average'
      ? (row: PlayerRanking) => figureOf(row.avgPoints)
      : (row: PlayerRanking) => figureOf(row.seasonPoints);
  return shown.sort((a, b) => figure(b) - figure(a));
}

/** Below 0 the rank rose, above 0 it fell: the mode's current rank less its previous one. */
export function rankTrend(row: PlayerRanking, mode: RankingMode): number {
  const [current, previous] =
    mode.kind === 'average'
      ? [row.currentRankAverage, row.previousRankAverage]
      : mode.kind === 'general'
        ? [row.currentRankGeneral, row.previousRankGeneral]
        : [row.currentRankPosition, row.previousRankPosition];
  return (current ?? 1) - (previous ?? 1);
}

/** A points text with thousands separators, "0" when missing; a text that is no number as sent. */
export function pointsText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '0';
  try {
    return commaSeparated(text);
  } catch {
    return text;
  }
}

/** The last column's head. */
export function lastColumnTitle(mode: RankingMode): string {
  return mode.kind === 'average' ? 'Avg.' : 'Total';
}

/** The last column: the average rounded to a whole number, else the season points. */
export function lastColumnText(row: PlayerRanking, mode: RankingMode): string {
  if (mode.kind !== 'average') return pointsText(row.seasonPoints);
  const value = figureOf(row.avgPoints);
  // Halves go away from zero.
  return String(Math.sign(value) * Math.round(Math.abs(value)) + 0);
}
