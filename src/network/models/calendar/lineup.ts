// One player of a football-data fixture's starting line-up or bench ("lineup", "bench"), with his
// match statistics. The statistics groups are plain objects, not wrapped in "data".
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { listEnvelopeReader, listEnvelopeWriter, type ListEnvelope } from './include_envelope';
import {
  readResponseLineupPlayer,
  writeResponseLineupPlayer,
  type ResponseLineupPlayer,
} from './lineup_player';
import {
  readDribbles,
  readDuels,
  readFouls,
  readShots,
  writeDribbles,
  writeDuels,
  writeFouls,
  writeShots,
  type Dribbles,
  type Duels,
  type Fouls,
  type Shots,
} from './stat_groups';

/** A line-up entry's shots: the same form and writer output as the squad figures' `Shots`. */
export type LineupStatsShots = Shots;

export interface Goals {
  scored?: number;
  assists?: number;
  conceded?: number;
  owngoals?: number;
}

export interface LineupStatsCards {
  yellowcards?: number;
  redcards?: number;
  yellowredcards?: number;
}

export interface Passing {
  totalCrosses?: unknown;
  crossesAccuracy?: unknown;
  passes?: unknown;
  accuratePasses?: unknown;
  passesAccuracy?: unknown;
  keyPasses?: unknown;
}

export interface LineupStatsOther {
  aerialsWon?: unknown;
  punches?: unknown;
  offsides?: unknown;
  saves?: unknown;
  insideBoxSaves?: unknown;
  penScored?: number;
  penMissed?: number;
  penSaved?: unknown;
  penCommitted?: unknown;
  penWon?: unknown;
  hitWoodwork?: unknown;
  tackles?: unknown;
  blocks?: unknown;
  interceptions?: unknown;
  clearances?: unknown;
  /** The service spells this key "dispossesed". */
  dispossesed?: unknown;
  minutesPlayed?: number;
}

export interface LineupStats {
  shots?: LineupStatsShots;
  goals?: Goals;
  fouls?: Fouls;
  cards?: LineupStatsCards;
  passing?: Passing;
  dribbles?: Dribbles;
  duels?: Duels;
  other?: LineupStatsOther;
  rating?: unknown;
}

export interface Lineup {
  teamId?: number;
  fixtureId?: number;
  playerId?: number;
  playerName?: string;
  number?: number;
  /** "G", "D", "M" or "A". */
  position?: string;
  additionalPosition?: unknown;
  formationPosition?: number;
  posx?: unknown;
  posy?: unknown;
  captain?: unknown;
  type?: string;
  stats?: LineupStats;
  player?: ResponseLineupPlayer;
  /** Set on the device by scoring the entry; never read from or written to JSON. */
  fantasyPoints?: number;
}

export type ResponseLineup = ListEnvelope<Lineup>;

export const readLineupStatsShots = readShots;
export const writeLineupStatsShots = writeShots;

export function readGoals(r: JsonReader): Goals {
  return {
    scored: r.int('scored'),
    assists: r.int('assists'),
    conceded: r.int('conceded'),
    owngoals: r.int('owngoals'),
  };
}

export function writeGoals(v: Goals): JsonMap {
  return new JsonWriter()
    .scalar('scored', v.scored)
    .scalar('assists', v.assists)
    .scalar('conceded', v.conceded)
    .scalar('owngoals', v.owngoals).map;
}

export function readLineupStatsCards(r: JsonReader): LineupStatsCards {
  return {
    yellowcards: r.int('yellowcards'),
    redcards: r.int('redcards'),
    yellowredcards: r.int('yellowredcards'),
  };
}

export function writeLineupStatsCards(v: LineupStatsCards): JsonMap {
  return new JsonWriter()
    .scalar('yellowcards', v.yellowcards)
    .scalar('redcards', v.redcards)
    .scalar('yellowredcards', v.yellowredcards).map;
}

export function readPassing(r: JsonReader): Passing {
  return {
    totalCrosses: r.any('total_crosses'),
    crossesAccuracy: r.any('crosses_accuracy'),
    passes: r.any('passes'),
    accuratePasses: r.any('accurate_passes'),
    passesAccuracy: r.any('passes_accuracy'),
    keyPasses: r.any('key_passes'),
  };
}

export function writePassing(v: Passing): JsonMap {
  return new JsonWriter()
    .any('total_crosses', v.totalCrosses)
    .any('crosses_accuracy', v.crossesAccuracy)
    .any('passes', v.passes)
    .any('accurate_passes', v.accuratePasses)
    .any('passes_accuracy', v.passesAccuracy)
    .any('key_passes', v.keyPasses).map;
}

export function readLineupStatsOther(r: JsonReader): LineupStatsOther {
  return {
    aerialsWon: r.any('aerials_won'),
    punches: r.any('punches'),
    offsides: r.any('offsides'),
    saves: r.any('saves'),
    insideBoxSaves: r.any('inside_box_saves'),
    penScored: r.int('pen_scored'),
    penMissed: r.int('pen_missed'),
    penSaved: r.any('pen_saved'),
    penCommitted: r.any('pen_committed'),
    penWon: r.any('pen_won'),
    hitWoodwork: r.any('hit_woodwork'),
    tackles: r.any('tackles'),
    blocks: r.any('blocks'),
    interceptions: r.any('interceptions'),
    clearances: r.any('clearances'),
    dispossesed: r.any('dispossesed'),
    minutesPlayed: r.int('minutes_played'),
  };
}

export function writeLineupStatsOther(v: LineupStatsOther): JsonMap {
  return new JsonWriter()
    .any('aerials_won', v.aerialsWon)
    .any('punches', v.punches)
    .any('offsides', v.offsides)
    .any('saves', v.saves)
    .any('inside_box_saves', v.insideBoxSaves)
    .scalar('pen_scored', v.penScored)
    .scalar('pen_missed', v.penMissed)
    .any('pen_saved', v.penSaved)
    .any('pen_committed', v.penCommitted)
    .any('pen_won', v.penWon)
    .any('hit_woodwork', v.hitWoodwork)
    .any('tackles', v.tackles)
    .any('blocks', v.blocks)
    .any('interceptions', v.interceptions)
    .any('clearances', v.clearances)
    .any('dispossesed', v.dispossesed)
    .scalar('minutes_played', v.minutesPlayed).map;
}

export function readLineupStats(r: JsonReader): LineupStats {
  return {
    shots: r.record('shots', readLineupStatsShots),
    goals: r.record('goals', readGoals),
    fouls: r.record('fouls', readFouls),
    cards: r.record('cards', readLineupStatsCards),
    passing: r.record('passing', readPassing),
    dribbles: r.record('dribbles', readDribbles),
    duels: r.record('duels', readDuels),
    other: r.record('other', readLineupStatsOther),
    rating: r.any('rating'),
  };
}

export function writeLineupStats(v: LineupStats): JsonMap {
  return new JsonWriter()
    .record('shots', v.shots, writeLineupStatsShots)
    .record('goals', v.goals, writeGoals)
    .record('fouls', v.fouls, writeFouls)
    .record('cards', v.cards, writeLineupStatsCards)
    .record('passing', v.passing, writePassing)
    .record('dribbles', v.dribbles, writeDribbles)
    .record('duels', v.duels, writeDuels)
    .record('other', v.other, writeLineupStatsOther)
    .any('rating', v.rating).map;
}

export function readLineup(r: JsonReader): Lineup {
  return {
    teamId: r.int('team_id'),
    fixtureId: r.int('fixture_id'),
    playerId: r.int('player_id'),
    playerName: r.text('player_name'),
    number: r.int('number'),
    position: r.text('position'),
    additionalPosition: r.any('additional_position'),
    formationPosition: r.int('formation_position'),
    posx: r.any('posx'),
    posy: r.any('posy'),
    captain: r.any('captain'),
    type: r.text('type'),
    stats: r.record('stats', readLineupStats),
    player: r.record('player', readResponseLineupPlayer),
  };
}

export function writeLineup(v: Lineup): JsonMap {
  return new JsonWriter()
    .scalar('team_id', v.teamId)
    .scalar('fixture_id', v.fixtureId)
    .scalar('player_id', v.playerId)
    .scalar('player_name', v.playerName)
    .scalar('number', v.number)
    .scalar('position', v.position)
    .any('additional_position', v.additionalPosition)
    .scalar('formation_position', v.formationPosition)
    .any('posx', v.posx)
    .any('posy', v.posy)
    .any('captain', v.captain)
    .scalar('type', v.type)
    .record('stats', v.stats, writeLineupStats)
    .record('player', v.player, writeResponseLineupPlayer).map;
}

export const readResponseLineup = listEnvelopeReader(readLineup);
export const writeResponseLineup = listEnvelopeWriter(writeLineup);
