// Automatic pick: fills a squad's missing places with random players, one pass a player, so
// that it reaches 2 goalkeepers, 5 defenders, 5 midfielders and 3 forwards within the budget,
// without players who are out, already in the squad, or of a club that already has 3.
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { squadPlaces, type SquadRowKey } from './squad_rows';
import { budgetTenths, isClubLimitCrossed, toTenths, totalCostTenths } from './squad_rules';
import { Availability } from '@/network/models/enum/availability';
import type { Player } from '@/network/models/team/player';
import { systemRandom, type RandomSource } from '@/utils/random_source';
import { numberFromText, placeFromPlayer, playerPrice } from './squad_place';

/** Position codes in filling order, the row each plays in, and its quota of a whole squad. */
const positions = [
  { code: 1, row: 'goalkeepers', quota: 2 },
  { code: 2, row: 'defenders', quota: 5 },
  { code: 3, row: 'midfielders', quota: 5 },
  { code: 4, row: 'strikers', quota: 3 },
] as const satisfies readonly { code: number; row: SquadRowKey; quota: number }[];

/** Candidates beyond this many are cut to the best by last gameweek's points. */
const shortListSize = 20;
/** A pick costs at most the budget per place left, and at least 3 million less. */
const priceBandTenths = 30;

function isEmptyPlace(place: FantasyPlayer): boolean {
  return place.playerId === undefined || place.playerId === -1;
}

function byPosition(a: FantasyPlayer, b: FantasyPlayer): number {
  return (a.position ?? 0) - (b.position ?? 0);
}

/** The budget left for each missing place, as a fraction of integer tenths. */
export interface PlaceBudget {
  leftTenths: number;
  places: number;
}

export class TeamAutoPick {
  /** Field places per position: goalkeepers, defenders, midfielders, forwards. */
  lineUp: number[] = [1, 4, 4, 2];

  constructor(
    readonly players: readonly Player[],
    readonly squad: FantasySquad,
    private readonly random: RandomSource = systemRandom,
  ) {}

  /** Takes the line-up from the rows, drops empty places and sorts the bench; the squad itself. */
  getSquad(): FantasySquad {
    const { squad } = this;
    const count = (row: FantasyPlayer[] | undefined, fallback: number) =>
      row === undefined || row.length === 0 ? fallback : row.length;
    this.lineUp = [
      count(squad.goalkeepers, 1),
      count(squad.defenders, 4),
      count(squad.midfielders, 4),
      count(squad.strikers, 2),
    ];
    for (const row of ['goalkeepers', 'defenders', 'midfielders', 'strikers'] as const) {
      const places = squad[row];
      if (places !== undefined) squad[row] = places.filter((place) => !isEmptyPlace(place));
    }
    squad.substitutes = squad.substitutes?.filter((place) => !isEmptyPlace(place)).sort(byPosition);
    return squad;
  }

  /** Fills places until every quota is met or a position finds no candidate. */
  autoFill(): void {
    for (;;) {
      const ids = [...squadPlaces(this.squad)].map((place) => place.playerId ?? -1);
      const missing = positions.map((position) => this.missingOf(position.code, position.row));
      const first = missing.findIndex((count) => count > 0);
      const position = positions[first];
      if (position === undefined) return;
      const budget: PlaceBudget = {
        leftTenths: budgetTenths - totalCostTenths(this.squad),
        places: missing.reduce((sum, count) => sum + count, 0),
      };
      const player = this.getRandomPlayer(String(position.code), budget, ids);
      if (player === undefined) {
        // The place holder marks where the run stopped; the caller's `getSquad` removes it.
        this.addPlayerInPosition({ position: String(position.code) });
        return;
      }
      // A squad without the row to take him would be asked again for ever.
      if (!this.addPlayerInPosition(player)) return;
    }
  }

  /** Appends the player's place to his position's row, or to the bench when that row is full. */
  addPlayerInPosition(player: Player): boolean {
    const position = positions.find((entry) => String(entry.code) === player.position);
    if (position === undefined) return false;
    const row = this.squad[position.row];
    const target =
      row !== undefined && row.length >= (this.lineUp[position.code - 1] ?? 0)
        ? this.squad.substitutes
        : row;
    if (target === undefined) return false;
    target.push(placeFromPlayer(player));
    return true;
  }

  private missingOf(code: number, row: SquadRowKey): number {
    const onField = this.squad[row]?.length ?? 0;
    const onBench = this.squad.substitutes?.filter((place) => place.position === code).length ?? 0;
    const quota = positions[code - 1]?.quota ?? 0;
    return Math.max(0, quota - onField - onBench);
  }

  /** One random candidate of the position within the budget per missing place. */
  getRandomPlayer(position: string, budget: PlaceBudget, ids: readonly number[]) {
    const taken = new Set(ids);
    // price ≤ left / places and price ≥ left / places − 3, kept in whole tenths.
    const candidates = this.players.filter((player) => {
      if (player.position !== position) return false;
      const priceTimesPlaces = toTenths(playerPrice(player)) * budget.places;
      return (
        priceTimesPlaces <= budget.leftTenths &&
        priceTimesPlaces >= budget.leftTenths - priceBandTenths * budget.places &&
        player.availability !== Availability.out &&
        !taken.has(player.playerId ?? -1) &&
        !isClubLimitCrossed(this.squad, player)
      );
    });
    if (candidates.length === 0) return undefined;
    if (candidates.length <= shortListSize) {
      return candidates[this.random.nextInt(candidates.length)];
    }
    const points = new Map(
      candidates.map((player) => [player, numberFromText(player.lastGwpoints, 'last_gwpoints')]),
    );
    candidates.sort((a, b) => (points.get(b) ?? 0) - (points.get(a) ?? 0));
    return candidates[this.random.nextInt(shortListSize)];
  }
}
