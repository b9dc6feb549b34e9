// A bench swap: one field place and one bench place change over; the player who comes on joins
// the end of his position's row, so the field's shape may change (4-4-2 can become 3-5-2).
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { benchRow, squadRowKeys, type SquadRowKey } from './squad_rows';

/** A pending swap: the place chosen first, and the gameweek whose page chose it. */
export interface SubstitutionData {
  player: FantasyPlayer;
  index: number;
  row: number;
  /** Its field row holds exactly its minimum number of players; false on the bench. */
  isRowAtMinimum: boolean;
  /** Only this gameweek's page honours the swap. */
  gameweekId?: number;
}

export interface SquadPlace {
  row: number;
  index: number;
}

/** The field row that takes a position code: 4 strikers … 1 goalkeepers. */
function fieldRowOf(position: number | undefined): SquadRowKey | undefined {
  if (position === undefined || position < 1 || position > 4) return undefined;
  return squadRowKeys[benchRow - position];
}

/**
 * Swaps a field place and a bench place in place; false, with nothing changed, when the two are
 * not one field and one bench place of the squad or the player coming on has no field row.
 */
export function swapPlaces(
  squad: FantasySquad,
  pending: SquadPlace,
  tapped: SquadPlace,
  markAsSubstituted: boolean,
): boolean {
  const [field, bench] = pending.row === benchRow ? [tapped, pending] : [pending, tapped];
  if (field.row === benchRow || bench.row !== benchRow) return false;
  const fieldKey = squadRowKeys[field.row];
  if (fieldKey === undefined) return false;
  const fieldRow = squad[fieldKey];
  const benchPlaces = squad.substitutes;
  const goingOff = fieldRow?.[field.index];
  const comingOn = benchPlaces?.[bench.index];
  if (fieldRow === undefined || benchPlaces === undefined) return false;
  if (goingOff === undefined || comingOn === undefined) return false;
  const target = fieldRowOf(comingOn.position);
  if (target === undefined) return false;

  if (markAsSubstituted) {
    goingOff.isSubsPerformed = true;
    comingOn.isSubsPerformed = true;
  }
  benchPlaces[bench.index] = goingOff;
  fieldRow.splice(field.index, 1);
  (squad[target] ??= []).push(comingOn);
  benchPlaces.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return true;
}
