import type { Team } from '@/network/models/team/team';

/**
 * Sorts the clubs in place by name, by plain text comparison, a missing name counting as "".
 * The list is the shared club list, so every reader sees this order afterwards.
 */
export function sortClubsByName(clubs: Team[]): Team[] {
  return clubs.sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/**
 * The row to preselect: the first club with the current club's id, 0 without a current club,
 * and -1 (no row) when the current club is not among the clubs or the list is empty.
 */
export function preselectedClubIndex(clubs: readonly Team[], current: Team | undefined): number {
  if (clubs.length === 0) return -1;
  if (current === undefined) return 0;
  return clubs.findIndex((club) => club.id !== undefined && club.id === current.id);
}
