// Rows of a squad by number, and the position code each row takes.
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';

export const squadRowKeys = [
  'strikers',
  'midfielders',
  'defenders',
  'goalkeepers',
  'substitutes',
] as const satisfies readonly (keyof FantasySquad)[];

export type SquadRowKey = (typeof squadRowKeys)[number];

export const benchRow = 4;

/** Position code of a field row: row r holds code 4 − r. */
export function positionOfRow(row: number): number {
  return 4 - row;
}

/** Every place of the squad in the order strikers, midfielders, defenders, goalkeepers, bench. */
export function* squadPlaces(squad: FantasySquad): Generator<FantasyPlayer> {
  for (const key of squadRowKeys) yield* squad[key] ?? [];
}

/** A new squad of empty places: the places of 4-4-2 and a bench of four. */
export function emptySquad(): FantasySquad {
  const places = (count: number) => Array.from({ length: count }, (): FantasyPlayer => ({}));
  return {
    strikers: places(2),
    midfielders: places(4),
    defenders: places(4),
    goalkeepers: places(1),
    substitutes: places(4),
  };
}
