// Squads the server builds itself: the managers' seeded seasons and the squads tests start from.
// Every squad keeps the game's rules: 2/5/5/3 players, at most 3 a club, within the budget.
import { budgetTenths, createFormations, maxPlayersPerClub } from '../../src/services/fantasy';
import type { WireMap } from './game';
import type { PoolPlayer } from './players';

/** Field places by position: goalkeepers, defenders, midfielders, forwards. */
export type LineUp = readonly [number, number, number, number];

export const defaultLineUp: LineUp = [1, 4, 4, 2];

/** The line-up of a formation named "4-3-3" and so on; undefined for a name the game lacks. */
export function lineUpNamed(name: string): LineUp | undefined {
  const lineUp = createFormations().find((formation) => formation.name === name)?.lineUp;
  const [keepers, defenders, midfielders, forwards] = lineUp ?? [];
  return keepers === undefined ||
    defenders === undefined ||
    midfielders === undefined ||
    forwards === undefined
    ? undefined
    : [keepers, defenders, midfielders, forwards];
}

// Forwards first, while the budget is widest; every later place keeps enough for the cheapest.
const pickOrder = [4, 4, 4, 3, 3, 3, 3, 3, 2, 2, 2, 2, 2, 1, 1];
const cheapestPlace = 45;

const costOf = (players: readonly PoolPlayer[]) =>
  players.reduce((sum, player) => sum + player.priceTenths, 0);

function fits(players: readonly PoolPlayer[], candidate: PoolPlayer): boolean {
  return (
    candidate.injury === undefined &&
    !players.includes(candidate) &&
    players.filter((player) => player.clubId === candidate.clubId).length < maxPlayersPerClub
  );
}

const byQuality = (a: PoolPlayer, b: PoolPlayer) => b.quality - a.quality || a.id - b.id;

/** One of the candidates at random, better players being likelier. */
function likelyBetter(candidates: PoolPlayer[], random: () => number): PoolPlayer | undefined {
  return [...candidates].sort(byQuality)[Math.floor(random() ** 2 * candidates.length)];
}

/** Fifteen fit players chosen at random within the budget, better players being likelier. */
export function pickFifteen(pool: readonly PoolPlayer[], random: () => number): PoolPlayer[] {
  const chosen: PoolPlayer[] = [];
  pickOrder.forEach((position, index) => {
    const reserve = cheapestPlace * (pickOrder.length - index - 1);
    const left = budgetTenths - costOf(chosen) - reserve;
    const candidates = pool.filter(
      (p) => p.position === position && p.priceTenths <= left && fits(chosen, p),
    );
    const pick = likelyBetter(candidates, random);
    if (pick === undefined) throw new Error('The pool cannot fill a squad');
    chosen.push(pick);
  });
  return chosen;
}

/**
 * The fifteen after `count` transfers. Each sells a player at random and buys a fit one of the
 * same position the squad can afford, better players being likelier; a sale that finds no
 * player to buy is skipped.
 */
export function withTransfers(
  pool: readonly PoolPlayer[],
  players: readonly PoolPlayer[],
  random: () => number,
  count: number,
): PoolPlayer[] {
  const squad = [...players];
  for (let transfer = 0; transfer < count; transfer += 1) {
    const index = Math.floor(random() * squad.length);
    const sold = squad[index];
    if (sold === undefined) continue;
    const rest = squad.filter((player) => player !== sold);
    const left = budgetTenths - costOf(rest);
    const bought = likelyBetter(
      pool.filter(
        (p) => p.position === sold.position && p !== sold && p.priceTenths <= left && fits(rest, p),
      ),
      random,
    );
    if (bought !== undefined) squad[index] = bought;
  }
  return squad;
}

/** A squad place holding a pool player, as it goes over the wire. */
export function squadSlot(player: PoolPlayer, captain = false): WireMap {
  return {
    player_id: player.id,
    team_id: player.clubId,
    current_value: player.priceTenths / 10,
    nickname: player.name,
    season_points: null,
    is_captain: captain,
    is_subs_performed: false,
    position: player.position,
  };
}

/** The players of each position on the field by the line-up, the best first, and the bench. */
export function fieldAndBench(
  players: readonly PoolPlayer[],
  lineUp: LineUp,
): { field: PoolPlayer[][]; bench: PoolPlayer[] } {
  const field: PoolPlayer[][] = [];
  const bench: PoolPlayer[] = [];
  lineUp.forEach((places, index) => {
    const ofPosition = players.filter((p) => p.position === index + 1).sort(byQuality);
    field.push(ofPosition.slice(0, places));
    bench.push(...ofPosition.slice(places));
  });
  return { field, bench };
}

/** The fifteen set out in the line-up, the best of each position on the field. */
export function arrangeSquad(
  players: readonly PoolPlayer[],
  lineUp: LineUp,
  captainId: number,
): WireMap {
  const { field, bench } = fieldAndBench(players, lineUp);
  const slots = (list: PoolPlayer[] | undefined) =>
    (list ?? []).map((player) => squadSlot(player, player.id === captainId));
  const [keepers, defenders, midfielders, forwards] = field;
  return {
    defenders: slots(defenders),
    strikers: slots(forwards),
    substitutes: slots(bench),
    goalkeepers: slots(keepers),
    midfielders: slots(midfielders),
  };
}
