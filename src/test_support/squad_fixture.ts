// A small valid 4-4-2 squad for tests: 15 players of five clubs, three each, captain first.
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { SquadRowKey } from '@/services/fantasy';

export function place(
  playerId: number,
  position: number,
  price: number,
  teamId: number,
): FantasyPlayer {
  return {
    playerId,
    teamId,
    currentValue: price,
    nickname: `Player ${playerId}`,
    position,
    isCaptain: false,
  };
}

/** Fourteen players at 6.7 and one at 6.2: exactly 100, though the float sum is just above. */
export function validSquad(): FantasySquad {
  let next = 0;
  const row = (position: number, count: number) =>
    Array.from({ length: count }, () => {
      const id = next++;
      return place(100 + id, position, id === 14 ? 6.2 : 6.7, 1 + Math.floor(id / 3));
    });
  const squad: FantasySquad = {
    strikers: row(4, 2),
    midfielders: row(3, 4),
    defenders: row(2, 4),
    goalkeepers: row(1, 1),
    substitutes: [...row(1, 1), ...row(2, 1), ...row(3, 1), ...row(4, 1)],
  };
  slotOf(squad, 'strikers', 0).isCaptain = true;
  return squad;
}

/** The place at (row, index), failing the test when there is none. */
export function slotOf(squad: FantasySquad, row: SquadRowKey, index: number): FantasyPlayer {
  const slot = squad[row]?.[index];
  if (slot === undefined) throw new Error(`No place ${row}[${index}]`);
  return slot;
}

/** Moves the place at (from, index) to the end of row `to`. */
export function movePlace(squad: FantasySquad, from: SquadRowKey, index: number, to: SquadRowKey) {
  const [moved] = squad[from]?.splice(index, 1) ?? [];
  if (moved === undefined) throw new Error(`No place ${from}[${index}]`);
  (squad[to] ??= []).push(moved);
}
