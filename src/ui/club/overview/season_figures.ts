// The overview's season figures from the club's season record.
import type { ClubStatsData, MatchCount } from '@/network/models/club/club_stats';

/** A count sent as a number or as digits; anything else counts 0. */
function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function total(figure: MatchCount | undefined): number {
  return countOf(figure?.total);
}

/** A figure as the service sent it, "0" without one. */
function asSent(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

export interface SeasonRecord {
  victories: number;
  draws: number;
  defeats: number;
  games: number;
}

export function seasonRecord(record: ClubStatsData | undefined): SeasonRecord {
  const victories = total(record?.win);
  const draws = total(record?.draw);
  const defeats = total(record?.lost);
  return { victories, draws, defeats, games: victories + draws + defeats };
}

/** The three segments' widths in pixels over `width`; all 0 without a game. */
export function resultBarWidths(season: SeasonRecord, width: number): [number, number, number] {
  const divisor = season.games === 0 ? 3 : season.games;
  const share = (count: number) => (count * width) / divisor;
  return [share(season.victories), share(season.draws), share(season.defeats)];
}

/** The season card's three rows. */
export function seasonRows(record: ClubStatsData | undefined): [string, string][] {
  return [
    ['Goals', asSent(record?.goalsFor?.total)],
    ['Goals conceded', asSent(record?.goalsAgainst?.total)],
    ['Cleansheets', asSent(record?.cleanSheet?.total)],
  ];
}

/** The "More stats" card's eight rows. */
export function moreStatsRows(record: ClubStatsData | undefined): [string, string][] {
  const onTarget = record?.shotsOnTarget ?? 0;
  const offTarget = record?.shotsOffTarget ?? 0;
  return [
    ['Shots', String(onTarget + offTarget)],
    ['Shots on target', String(onTarget)],
    ['Shots off target', String(offTarget)],
    ['Dangerous attacks', String(record?.dangerousAttacks ?? 0)],
    ['Average possession', record?.avgBallPossessionPercentage ?? '0'],
    ['Tackles', asSent(record?.tackles)],
    ['Yellow cards', String(record?.yellowcards ?? 0)],
    ['Red cards', String(record?.redcards ?? 0)],
  ];
}
