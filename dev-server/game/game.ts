// The stand-in game: clubs, season, player pool, matches and the managers' squads, all made at
// start-up from the club list and the clock's present. Tests may set the clock.
import type { Clock } from '../clock';
import { Kept, seasonMinute } from './kept';
import { buildPlayerPool, type PoolPlayer } from './players';
import { MatchBook, type MatchLine } from './match_stats';
import { seededRandom } from './random';
import { matchPoints } from './scoring';
import { buildSeason, type Club, type SeasonFixture, type SeasonGameWeek } from './season';
import { serverDateTime } from './server_dates';
import { arrangeSquad, defaultLineUp, fieldAndBench, pickFifteen } from './squad_building';

export type WireMap = Record<string, unknown>;

export interface SavedSquad {
  id: number;
  userId: number;
  gameweekId: number;
  /** The squad as it goes over the wire: five lists of slots. */
  squad: WireMap;
  createdAt: string;
  updatedAt: string;
}

export class StandInGame {
  readonly clubMap: ReadonlyMap<number, Club>;
  readonly season: SeasonGameWeek[];
  readonly pool: PoolPlayer[];
  readonly poolById: ReadonlyMap<number, PoolPlayer>;
  readonly matches: MatchBook;
  /** "userId:gameweekId" → the squad saved last. */
  readonly squads = new Map<string, SavedSquad>();
  /** Goes up with every saved squad, so tables worked out from the squads know to be redone. */
  squadsVersion = 0;
  private nextSquadId = 1;
  /** "playerId:gameweekId" → points, for the season's current minute. */
  private readonly points = new Kept<Map<string, number>>();

  constructor(
    readonly clubs: Club[],
    public clock: Clock,
  ) {
    this.clubMap = new Map(clubs.map((club) => [club.id, club]));
    const clubIds = clubs.map((club) => club.id);
    this.season = buildSeason(clubIds, clock());
    this.pool = buildPlayerPool(clubIds);
    this.poolById = new Map(this.pool.map((player) => [player.id, player]));
    const byClub = new Map<number, PoolPlayer[]>();
    for (const player of this.pool)
      byClub.set(player.clubId, [...(byClub.get(player.clubId) ?? []), player]);
    this.matches = new MatchBook((clubId) => byClub.get(clubId) ?? []);
  }

  now(): number {
    return this.clock();
  }

  gameWeek(id: number): SeasonGameWeek | undefined {
    return this.season.find((gameWeek) => gameWeek.id === id);
  }

  fixtureOf(clubId: number, gameWeek: SeasonGameWeek): SeasonFixture | undefined {
    return gameWeek.fixtures.find((f) => f.homeId === clubId || f.awayId === clubId);
  }

  /** The player's line in his club's match of a gameweek, so far; undefined when he has none. */
  lineOf(player: PoolPlayer, gameWeek: SeasonGameWeek, moment = this.now()): MatchLine | undefined {
    const fixture = this.fixtureOf(player.clubId, gameWeek);
    return fixture === undefined
      ? undefined
      : this.matches.linesByPlayer(fixture, moment).get(player.id);
  }

  /** The player's points in his club's match of a gameweek, so far; 0 when he has no line. */
  pointsOf(player: PoolPlayer, gameWeek: SeasonGameWeek, moment = this.now()): number {
    const kept = this.points.get(String(seasonMinute(moment)), () => new Map());
    const key = `${player.id}:${gameWeek.id}`;
    let points = kept.get(key);
    if (points === undefined) {
      points = this.scoreOf(player, gameWeek, moment);
      kept.set(key, points);
    }
    return points;
  }

  private scoreOf(player: PoolPlayer, gameWeek: SeasonGameWeek, moment: number): number {
    const fixture = this.fixtureOf(player.clubId, gameWeek);
    const line = fixture && this.matches.linesByPlayer(fixture, moment).get(player.id);
    return fixture === undefined || line === undefined
      ? 0
      : matchPoints(line, player, fixture, this.matches.score(fixture, moment));
  }

  /** Gameweeks whose first match has kicked off, in order. */
  startedGameWeeks(moment = this.now()): SeasonGameWeek[] {
    return this.season.filter((gameWeek) => gameWeek.fixtures.some((f) => f.kickOff <= moment));
  }

  savedSquad(userId: number, gameweekId: number): SavedSquad | undefined {
    return this.squads.get(`${userId}:${gameweekId}`);
  }

  saveSquad(userId: number, gameweekId: number, squad: WireMap): SavedSquad {
    const stamp = serverDateTime(this.now());
    const earlier = this.savedSquad(userId, gameweekId);
    const saved: SavedSquad = {
      id: earlier?.id ?? this.nextSquadId++,
      userId,
      gameweekId,
      squad,
      createdAt: earlier?.createdAt ?? stamp,
      updatedAt: stamp,
    };
    this.squads.set(`${userId}:${gameweekId}`, saved);
    this.squadsVersion += 1;
    return saved;
  }

  /** A valid 4-4-2 squad picked at random, the best forward its captain. */
  autoSquad(seed: number): WireMap {
    const players = pickFifteen(this.pool, seededRandom(seed));
    const { field } = fieldAndBench(players, defaultLineUp);
    return arrangeSquad(players, defaultLineUp, field[3]?.[0]?.id ?? -1);
  }
}
