// Each club's team statistics in one football-data fixture ("stats", one entry per club).
import { defineModel, int, record, type FieldsOf } from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from './include_envelope';
import { passesModel } from './stat_groups';

/**
 * These counters must be whole numbers, whereas a line-up entry's shots also accept text such as
 * "4"; the two shot models are therefore not interchangeable.
 */
const fixtureStatsShotsFields = {
  total: int('total'),
  ongoal: int('ongoal'),
  blocked: int('blocked'),
  offgoal: int('offgoal'),
  insidebox: int('insidebox'),
  outsidebox: int('outsidebox'),
};

export type FixtureStatsShots = FieldsOf<typeof fixtureStatsShotsFields>;
export const fixtureStatsShotsModel = defineModel(fixtureStatsShotsFields);

/**
 * The group shares its name with its first counter, so the plain count is reached as
 * `attacks.attacks` on a club's entry.
 */
const attacksFields = {
  attacks: int('attacks'),
  dangerousAttacks: int('dangerous_attacks'),
};

export type Attacks = FieldsOf<typeof attacksFields>;
export const attacksModel = defineModel(attacksFields);

/**
 * A group the service leaves out stays undefined, so check `shots`, `passes` and `attacks` before
 * reading into them. Inside a group that is present, a missing counter is written as null: shots
 * with only a total of 9 go out with `ongoal` null.
 */
const fixtureStatsDataFields = {
  teamId: int('team_id'),
  fixtureId: int('fixture_id'),
  shots: record('shots', fixtureStatsShotsModel),
  passes: record('passes', passesModel),
  attacks: record('attacks', attacksModel),
  fouls: int('fouls'),
  corners: int('corners'),
  offsides: int('offsides'),
  possessiontime: int('possessiontime'),
  yellowcards: int('yellowcards'),
  redcards: int('redcards'),
  yellowredcards: int('yellowredcards'),
  saves: int('saves'),
  substitutions: int('substitutions'),
  goalKick: int('goal_kick'),
  goalAttempts: int('goal_attempts'),
  freeKick: int('free_kick'),
  throwIn: int('throw_in'),
  ballSafe: int('ball_safe'),
  goals: int('goals'),
  penalties: int('penalties'),
  injuries: int('injuries'),
  tackles: int('tackles'),
};

export type FixtureStatsData = FieldsOf<typeof fixtureStatsDataFields>;
export const fixtureStatsDataModel = defineModel(fixtureStatsDataFields);

export type FixtureStats = ListEnvelope<FixtureStatsData>;

/**
 * Entries keep the order of the service, which may put club 2 before club 1, so find a club by
 * `teamId` and not by its position.
 */
export const fixtureStatsModel = listEnvelopeModel(fixtureStatsDataModel);
