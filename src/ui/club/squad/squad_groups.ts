// The squad tab's four position groups and the figures of a squad player.
import type { ClubPlayer, ClubPlayerStats } from '@/network/models/club/club_player';
import { replaceDot } from '@/utils/number_text';

const groupTitles = ['Goalkeeper', 'Defenders', 'Midfielders', 'Strikers'];

/** The group's head texts: its title, then "Total", "AVG" and "Price"; null outside 0 to 3. */
export function getTitles(index: number): string[] | null {
  const title = groupTitles[index];
  return title === undefined ? null : [title, 'Total', 'AVG', 'Price'];
}

/** A figure sent as a number or as digits; anything else counts 0. */
function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The players of group `index` (position code index + 1), most points first. The points are
 * compared as numbers, so 100 ranks above 10 and 10 above 9.
 */
export function getList(index: number, players: readonly ClubPlayer[]): ClubPlayer[] {
  const code = String(index + 1);
  return players
    .filter((player) => player.position === code)
    .sort((a, b) => numberOf(b.totalPoints) - numberOf(a.totalPoints));
}

/** A figure as sent, or `missing` without one. */
function textOf(value: unknown, missing: string): string {
  return value === undefined || value === null ? missing : String(value);
}

export function totalText(player: ClubPlayer): string {
  return textOf(player.totalPoints, '0');
}

export function averageText(player: ClubPlayer): string {
  return textOf(player.average, '0.0');
}

/** "€", the pick-list price ("0.0" without one) and "M", written with a decimal comma. */
export function squadPriceText(initialPrice: string | undefined): string {
  return replaceDot(`€${initialPrice ?? '0.0'}M`);
}

const counters: readonly (keyof ClubPlayerStats)[] = [
  'goals',
  'assists',
  'passes',
  'tackles',
  'duelWon',
  'interceptions',
];

/** The squad category's counter of a player as text ("0" when missing); null outside 0 to 5. */
export function getFantasyPlayerAttributeClub(player: ClubPlayer, index: number): string | null {
  const counter = Number.isInteger(index) ? counters[index] : undefined;
  if (counter === undefined) return null;
  return textOf(player.stats?.[counter], '0');
}
