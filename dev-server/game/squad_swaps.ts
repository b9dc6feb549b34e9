// The swaps of a running gameweek: a player changes between field and bench at most once, and a
// bench player whose match has kicked off cannot come on. The server marks the swapped places
// itself rather than trusting the client's flags.
import { readRecord } from '../../src/utils/json_kit';
import {
  fantasySquadModel,
  isFilled,
  squadRowKeys,
  type FantasyPlayer,
  type FantasySquad,
} from '../../src/services/fantasy';
import type { StandInGame, WireMap } from './game';
import type { SeasonGameWeek } from './season';

export const swapRefusals = {
  twice: 'A player can be substituted only once per gameweek',
  started: 'A player whose match has started cannot come on',
} as const;

function placesWithSide(squad: FantasySquad): [FantasyPlayer, boolean][] {
  return squadRowKeys.flatMap((key) =>
    (squad[key] ?? [])
      .filter(isFilled)
      .map((place): [FantasyPlayer, boolean] => [place, key === 'substitutes']),
  );
}

/** Checks the squad's swaps against the saved one and marks them; a refusal text otherwise. */
export function checkSwaps(
  game: StandInGame,
  savedWire: WireMap,
  squad: FantasySquad,
  gameWeek: SeasonGameWeek,
  moment: number,
): string | undefined {
  const saved = new Map(
    placesWithSide(readRecord(savedWire, fantasySquadModel.read)).map(([place, onBench]) => [
      place.playerId,
      { onBench, swapped: place.isSubsPerformed === true },
    ]),
  );
  for (const [place, onBench] of placesWithSide(squad)) {
    const before = saved.get(place.playerId);
    if (before === undefined) continue;
    place.isSubsPerformed = before.swapped;
    if (before.onBench === onBench) continue;
    if (before.swapped) return swapRefusals.twice;
    const player = game.poolById.get(place.playerId ?? -1);
    const fixture = player === undefined ? undefined : game.fixtureOf(player.clubId, gameWeek);
    if (before.onBench && fixture !== undefined && fixture.kickOff <= moment) {
      return swapRefusals.started;
    }
    place.isSubsPerformed = true;
  }
  return undefined;
}
