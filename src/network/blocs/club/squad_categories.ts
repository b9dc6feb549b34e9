// The club page's six squad rankings: each orders the squad by one season counter.
import type { ClubPlayer, ClubPlayerStats } from '@/network/models/club/club_player';

/** One ranking: its title and the squad in its order. */
export interface SquadCategory {
  title: string;
  players: ClubPlayer[];
}

const categories: readonly { title: string; counter: keyof ClubPlayerStats }[] = [
  { title: 'Goals', counter: 'goals' },
  { title: 'Assists', counter: 'assists' },
  { title: 'Passes', counter: 'passes' },
  { title: 'Tackles', counter: 'tackles' },
  { title: 'Duels won', counter: 'duelWon' },
  { title: 'Interceptions', counter: 'interceptions' },
];

/** A counter as sent (a number or digits) as a number; anything else counts 0. */
function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A copy of the squad ordered for the category, largest first; null outside 0 to 5. */
export function sortedList(players: readonly ClubPlayer[], index: number): ClubPlayer[] | null {
  const counter = categories[index]?.counter;
  if (counter === undefined || !Number.isInteger(index)) return null;
  const count = (player: ClubPlayer) => countOf(player.stats?.[counter]);
  return [...players].sort((a, b) => count(b) - count(a));
}

/** The six rankings in index order. */
export function squadCategories(players: readonly ClubPlayer[]): SquadCategory[] {
  return categories.map(({ title }, index) => ({
    title,
    players: sortedList(players, index) ?? [],
  }));
}
