// A formation change: outfield players move between the field rows and the bench so that the
// rows take the formation's counts and every bench place gets a player of its position.
import {
  isFilled,
  type FantasyPlayer,
  type FantasySquad,
} from '@/network/models/fantasy/fantasy_squad';
import type { FormationData } from '@/network/models/fantasy/formation_data';

const benchSize = 4;

function emptyPlaces(count: number): FantasyPlayer[] {
  return Array.from({ length: count }, () => ({}));
}

/** Rearranges the squad in place for the formation; goalkeepers and bench place 0 stay. */
export function rearrangeSquad(squad: FantasySquad, formation: FormationData): void {
  const [, defenders = 4, midfielders = 4, forwards = 2] = formation.lineUp ?? [];
  const filled = (row: FantasyPlayer[] | undefined) => (row ?? []).filter(isFilled);
  const def = filled(squad.defenders);
  const mid = filled(squad.midfielders);
  const fwd = filled(squad.strikers);
  const bench = squad.substitutes ?? [];
  const collected = new Set<FantasyPlayer>();
  for (const place of bench) {
    if (!isFilled(place)) continue;
    const into =
      place.position === 2
        ? def
        : place.position === 3
          ? mid
          : place.position === 4
            ? fwd
            : undefined;
    into?.push(place);
    if (into !== undefined) collected.add(place);
  }

  // Place 0 is the bench goalkeeper's; an outfield player found there has just been collected.
  const first = bench[0];
  const keptFirst = first === undefined || collected.has(first) ? {} : first;
  const newBench = [keptFirst, ...emptyPlaces(benchSize - 1)];
  const fill = (count: number, players: FantasyPlayer[], benchIndex: (k: number) => number) => {
    const row = emptyPlaces(count);
    players.forEach((player, k) => {
      if (k < count) row[k] = player;
      else {
        const index = benchIndex(k - count);
        // Only a squad over its position quotas reaches past the bench; it keeps what fits.
        if (index >= 1 && index < benchSize) newBench[index] = player;
      }
    });
    return row;
  };
  squad.defenders = fill(defenders, def, (k) => 1 + k);
  squad.strikers = fill(forwards, fwd, (k) => 3 - k);
  squad.midfielders = fill(midfielders, mid, (k) => 6 - defenders + k);
  squad.substitutes = newBench;
}
