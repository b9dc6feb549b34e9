// Rows of a squad by number, and the position code each row takes.
import type { FantasyPlayer, FantasySquad } from './fantasy_squad';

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
