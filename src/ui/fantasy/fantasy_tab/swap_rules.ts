// What the fantasy tab's squad page allows: editing a gameweek, swapping places, and the shape
// of the pitch the squad's rows make.
import { benchRow, type SubstitutionData } from '@/services/fantasy';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';

/** The fewest players a field row keeps through swaps: forwards, midfielders, defenders, keeper. */
export const rowMinimums: readonly number[] = [1, 2, 3, 2];

/** "4-4-2": defenders, midfielders and forwards counted in the squad, 4, 4 and 2 when missing. */
export function formationText(squad: FantasySquad | undefined): string {
  const count = (row: FantasyPlayer[] | undefined, fallback: number) => row?.length ?? fallback;
  return [count(squad?.defenders, 4), count(squad?.midfielders, 4), count(squad?.strikers, 2)].join(
    '-',
  );
}

/** Places per field row: forwards, midfielders, defenders, and the one goalkeeper. */
export function rowSizes(squad: FantasySquad | undefined): number[] {
  const [defenders, midfielders, forwards] = formationText(squad).split('-').map(Number);
  return [forwards ?? 2, midfielders ?? 4, defenders ?? 4, 1];
}

export function isRowAtMinimum(row: number, length: number): boolean {
  return row < benchRow && length === rowMinimums[row];
}

function timelineOf(gameWeek: GameWeek | undefined): GameWeekType | undefined {
  if (gameWeek === undefined) return undefined;
  try {
    return timeline(gameWeek);
  } catch {
    return undefined;
  }
}

export interface GameWeekRoles {
  active: GameWeek | undefined;
  next: GameWeek | undefined;
}

/** Whether the squad may be edited: the active gameweek before it starts, or the next one while the active runs. */
export function isEditable(gameWeek: GameWeek, { active, next }: GameWeekRoles): boolean {
  if (gameWeek.id === undefined) return false;
  if (gameWeek.id === active?.id && timelineOf(gameWeek) === GameWeekType.future) return true;
  return timelineOf(active) === GameWeekType.live && next?.id === gameWeek.id;
}

/** Whether swaps may start on this gameweek: the active one, or the next while the active runs. */
export function isSwapGameWeek(gameWeek: GameWeek, { active, next }: GameWeekRoles): boolean {
  if (gameWeek.id === undefined) return false;
  if (gameWeek.id === active?.id) return true;
  return timelineOf(active) === GameWeekType.live && next?.id === gameWeek.id;
}

/** One drawn place: its slot, where it is, and what its row and match allow. */
export interface SwapPlace {
  slot: FantasyPlayer;
  row: number;
  index: number;
  /** Its field row holds exactly its minimum. */
  isAtMinimum: boolean;
  /** Its club's match of the gameweek has started. */
  matchStarted: boolean;
}

const isKeeper = (slot: FantasyPlayer) => slot.position === 1;

/** Whether the place is the pending swap's own. */
export function isPendingPlace(pending: SubstitutionData, place: SwapPlace): boolean {
  return pending.row === place.row && pending.index === place.index;
}

/** Whether a tap on the place completes (or, on the pending place itself, cancels) the swap. */
export function isSwapCandidate(pending: SubstitutionData, place: SwapPlace): boolean {
  const { slot, row } = place;
  if (slot.isSubsPerformed === true) return false;
  const chosen = pending.player;
  const onBench = row === benchRow;
  if (onBench === (pending.row === benchRow)) return isPendingPlace(pending, place);
  if (isKeeper(slot) !== isKeeper(chosen)) return false;
  if (pending.row === benchRow) {
    return !place.isAtMinimum || slot.position === chosen.position;
  }
  if (place.matchStarted) return false;
  return !pending.isRowAtMinimum || slot.position === chosen.position;
}

/** Whether a swap may start from the place when nothing is pending. */
export function maySwap(place: SwapPlace, gameWeek: GameWeek, roles: GameWeekRoles): boolean {
  if (place.row === benchRow && place.matchStarted) return false;
  return place.slot.isSubsPerformed !== true && isSwapGameWeek(gameWeek, roles);
}
