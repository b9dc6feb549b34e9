// Every manager's squads of the gameweeks started at start-up: a first pick, then up to two
// transfers a week and a captain chosen afresh among the best attackers on the field.
import type { StandInUser } from '../state';
import type { StandInGame } from './game';
import { formationOf } from './managers';
import type { PoolPlayer } from './players';
import { between, pickOne, seededRandom, seedOf } from './random';
import { arrangeSquad, fieldAndBench, pickFifteen, withTransfers } from './squad_building';

const maxTransfers = 2;

function chooseCaptain(field: readonly PoolPlayer[][], random: () => number): PoolPlayer {
  const [, , midfielders = [], forwards = []] = field;
  const attackers = [...forwards, ...midfielders].sort((a, b) => b.quality - a.quality);
  return pickOne(random, attackers.slice(0, 3));
}

export function seedManagerSquads(game: StandInGame, managers: readonly StandInUser[]): void {
  const gameWeeks = game.startedGameWeeks();
  for (const manager of managers) {
    const random = seededRandom(seedOf(manager.id, 31));
    const lineUp = formationOf(manager);
    let players = pickFifteen(game.pool, random);
    gameWeeks.forEach((gameWeek, index) => {
      if (index > 0) {
        players = withTransfers(game.pool, players, random, between(random, 0, maxTransfers));
      }
      const captain = chooseCaptain(fieldAndBench(players, lineUp).field, random);
      game.saveSquad(manager.id, gameWeek.id, arrangeSquad(players, lineUp, captain.id));
    });
  }
}
