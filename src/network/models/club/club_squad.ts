// A club's squad with each player's season figures ("squad"); the counters are held untyped, as
// the service sends them.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import {
  listEnvelopeReader,
  listEnvelopeWriter,
  type ListEnvelope,
} from '../calendar/include_envelope';
import {
  readDribbles,
  readDuels,
  readFouls,
  readPasses,
  readShots,
  writeDribbles,
  writeDuels,
  writeFouls,
  writePasses,
  writeShots,
  type Dribbles,
  type Duels,
  type Fouls,
  type Passes,
  type Shots,
} from '../calendar/stat_groups';

export interface Penalties {
  won?: unknown;
  scores?: unknown;
  missed?: unknown;
  committed?: unknown;
  saves?: unknown;
}

export interface Crosses {
  total?: unknown;
  accurate?: unknown;
}

export interface SquadData {
  playerId?: number;
  positionId?: number;
  number?: unknown;
  captain?: number;
  injured?: boolean;
  minutes?: unknown;
  /** The service spells this key "appearences". */
  appearences?: unknown;
  lineups?: unknown;
  substituteIn?: unknown;
  substituteOut?: unknown;
  substitutesOnBench?: unknown;
  goals?: unknown;
  owngoals?: unknown;
  assists?: unknown;
  saves?: unknown;
  insideBoxSaves?: unknown;
  /** The service spells this key "dispossesed". */
  dispossesed?: unknown;
  interceptions?: unknown;
  yellowcards?: unknown;
  yellowred?: unknown;
  redcards?: unknown;
  tackles?: unknown;
  blocks?: unknown;
  hitPost?: unknown;
  cleansheets?: unknown;
  rating?: unknown;
  fouls?: Fouls;
  crosses?: Crosses;
  dribbles?: Dribbles;
  duels?: Duels;
  passes?: Passes;
  penalties?: Penalties;
  shots?: Shots;
}

export type Squad = ListEnvelope<SquadData>;

export function readPenalties(r: JsonReader): Penalties {
  return {
    won: r.any('won'),
    scores: r.any('scores'),
    missed: r.any('missed'),
    committed: r.any('committed'),
    saves: r.any('saves'),
  };
}

export function writePenalties(v: Penalties): JsonMap {
  return new JsonWriter()
    .any('won', v.won)
    .any('scores', v.scores)
    .any('missed', v.missed)
    .any('committed', v.committed)
    .any('saves', v.saves).map;
}

export function readCrosses(r: JsonReader): Crosses {
  return { total: r.any('total'), accurate: r.any('accurate') };
}

export function writeCrosses(v: Crosses): JsonMap {
  return new JsonWriter().any('total', v.total).any('accurate', v.accurate).map;
}

export function readSquadData(r: JsonReader): SquadData {
  return {
    playerId: r.int('player_id'),
    positionId: r.int('position_id'),
    number: r.any('number'),
    captain: r.int('captain'),
    injured: r.bool('injured'),
    minutes: r.any('minutes'),
    appearences: r.any('appearences'),
    lineups: r.any('lineups'),
    substituteIn: r.any('substitute_in'),
    substituteOut: r.any('substitute_out'),
    substitutesOnBench: r.any('substitutes_on_bench'),
    goals: r.any('goals'),
    owngoals: r.any('owngoals'),
    assists: r.any('assists'),
    saves: r.any('saves'),
    insideBoxSaves: r.any('inside_box_saves'),
    dispossesed: r.any('dispossesed'),
    interceptions: r.any('interceptions'),
    yellowcards: r.any('yellowcards'),
    yellowred: r.any('yellowred'),
    redcards: r.any('redcards'),
    tackles: r.any('tackles'),
    blocks: r.any('blocks'),
    hitPost: r.any('hit_post'),
    cleansheets: r.any('cleansheets'),
    rating: r.any('rating'),
    fouls: r.record('fouls', readFouls),
    crosses: r.record('crosses', readCrosses),
    dribbles: r.record('dribbles', readDribbles),
    duels: r.record('duels', readDuels),
    passes: r.record('passes', readPasses),
    penalties: r.record('penalties', readPenalties),
    shots: r.record('shots', readShots),
  };
}

export function writeSquadData(v: SquadData): JsonMap {
  return new JsonWriter()
    .scalar('player_id', v.playerId)
    .scalar('position_id', v.positionId)
    .any('number', v.number)
    .scalar('captain', v.captain)
    .scalar('injured', v.injured)
    .any('minutes', v.minutes)
    .any('appearences', v.appearences)
    .any('lineups', v.lineups)
    .any('substitute_in', v.substituteIn)
    .any('substitute_out', v.substituteOut)
    .any('substitutes_on_bench', v.substitutesOnBench)
    .any('goals', v.goals)
    .any('owngoals', v.owngoals)
    .any('assists', v.assists)
    .any('saves', v.saves)
    .any('inside_box_saves', v.insideBoxSaves)
    .any('dispossesed', v.dispossesed)
    .any('interceptions', v.interceptions)
    .any('yellowcards', v.yellowcards)
    .any('yellowred', v.yellowred)
    .any('redcards', v.redcards)
    .any('tackles', v.tackles)
    .any('blocks', v.blocks)
    .any('hit_post', v.hitPost)
    .any('cleansheets', v.cleansheets)
    .any('rating', v.rating)
    .record('fouls', v.fouls, writeFouls)
    .record('crosses', v.crosses, writeCrosses)
    .record('dribbles', v.dribbles, writeDribbles)
    .record('duels', v.duels, writeDuels)
    .record('passes', v.passes, writePasses)
    .record('penalties', v.penalties, writePenalties)
    .record('shots', v.shots, writeShots).map;
}

export const readSquad = listEnvelopeReader(readSquadData);
export const writeSquad = listEnvelopeWriter(writeSquadData);
