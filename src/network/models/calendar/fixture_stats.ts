// Each club's team statistics in one football-data fixture ("stats", one entry per club).
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { listEnvelopeReader, listEnvelopeWriter, type ListEnvelope } from './include_envelope';
import { readPasses, writePasses, type Passes } from './stat_groups';

export interface FixtureStatsShots {
  total?: number;
  ongoal?: number;
  blocked?: number;
  offgoal?: number;
  insidebox?: number;
  outsidebox?: number;
}

export interface Attacks {
  attacks?: number;
  dangerousAttacks?: number;
}

export interface FixtureStatsData {
  teamId?: number;
  fixtureId?: number;
  shots?: FixtureStatsShots;
  passes?: Passes;
  attacks?: Attacks;
  fouls?: number;
  corners?: number;
  offsides?: number;
  possessiontime?: number;
  yellowcards?: number;
  redcards?: number;
  yellowredcards?: number;
  saves?: number;
  substitutions?: number;
  goalKick?: number;
  goalAttempts?: number;
  freeKick?: number;
  throwIn?: number;
  ballSafe?: number;
  goals?: number;
  penalties?: number;
  injuries?: number;
  tackles?: number;
}

export type FixtureStats = ListEnvelope<FixtureStatsData>;

export function readFixtureStatsShots(r: JsonReader): FixtureStatsShots {
  return {
    total: r.int('total'),
    ongoal: r.int('ongoal'),
    blocked: r.int('blocked'),
    offgoal: r.int('offgoal'),
    insidebox: r.int('insidebox'),
    outsidebox: r.int('outsidebox'),
  };
}

export function writeFixtureStatsShots(v: FixtureStatsShots): JsonMap {
  return new JsonWriter()
    .scalar('total', v.total)
    .scalar('ongoal', v.ongoal)
    .scalar('blocked', v.blocked)
    .scalar('offgoal', v.offgoal)
    .scalar('insidebox', v.insidebox)
    .scalar('outsidebox', v.outsidebox).map;
}

export function readAttacks(r: JsonReader): Attacks {
  return { attacks: r.int('attacks'), dangerousAttacks: r.int('dangerous_attacks') };
}

export function writeAttacks(v: Attacks): JsonMap {
  return new JsonWriter()
    .scalar('attacks', v.attacks)
    .scalar('dangerous_attacks', v.dangerousAttacks).map;
}

export function readFixtureStatsData(r: JsonReader): FixtureStatsData {
  return {
    teamId: r.int('team_id'),
    fixtureId: r.int('fixture_id'),
    shots: r.record('shots', readFixtureStatsShots),
    passes: r.record('passes', readPasses),
    attacks: r.record('attacks', readAttacks),
    fouls: r.int('fouls'),
    corners: r.int('corners'),
    offsides: r.int('offsides'),
    possessiontime: r.int('possessiontime'),
    yellowcards: r.int('yellowcards'),
    redcards: r.int('redcards'),
    yellowredcards: r.int('yellowredcards'),
    saves: r.int('saves'),
    substitutions: r.int('substitutions'),
    goalKick: r.int('goal_kick'),
    goalAttempts: r.int('goal_attempts'),
    freeKick: r.int('free_kick'),
    throwIn: r.int('throw_in'),
    ballSafe: r.int('ball_safe'),
    goals: r.int('goals'),
    penalties: r.int('penalties'),
    injuries: r.int('injuries'),
    tackles: r.int('tackles'),
  };
}

export function writeFixtureStatsData(v: FixtureStatsData): JsonMap {
  return new JsonWriter()
    .scalar('team_id', v.teamId)
    .scalar('fixture_id', v.fixtureId)
    .record('shots', v.shots, writeFixtureStatsShots)
    .record('passes', v.passes, writePasses)
    .record('attacks', v.attacks, writeAttacks)
    .scalar('fouls', v.fouls)
    .scalar('corners', v.corners)
    .scalar('offsides', v.offsides)
    .scalar('possessiontime', v.possessiontime)
    .scalar('yellowcards', v.yellowcards)
    .scalar('redcards', v.redcards)
    .scalar('yellowredcards', v.yellowredcards)
    .scalar('saves', v.saves)
    .scalar('substitutions', v.substitutions)
    .scalar('goal_kick', v.goalKick)
    .scalar('goal_attempts', v.goalAttempts)
    .scalar('free_kick', v.freeKick)
    .scalar('throw_in', v.throwIn)
    .scalar('ball_safe', v.ballSafe)
    .scalar('goals', v.goals)
    .scalar('penalties', v.penalties)
    .scalar('injuries', v.injuries)
    .scalar('tackles', v.tackles).map;
}

export const readFixtureStats = listEnvelopeReader(readFixtureStatsData);
export const writeFixtureStats = listEnvelopeWriter(writeFixtureStatsData);
