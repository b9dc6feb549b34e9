// A club's squad with each player's season figures ("squad"); the counters are held untyped, as
// the service sends them.
import { anyValue, bool, defineModel, int, record, type FieldsOf } from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from '@/network/models/calendar/include_envelope';
import {
  dribblesModel,
  duelsModel,
  foulsModel,
  passesModel,
  shotsModel,
} from '@/network/models/calendar/stat_groups';

/**
 * Penalty counters, nested in a squad entry under "penalties". The values pass through `anyValue`,
 * which keeps the kind that was sent: the fantasy squad tests show '7' staying text and 3 staying
 * a number. Convert before adding, since '7' + 1 gives '71'.
 */
const penaltiesFields = {
  won: anyValue('won'),
  scores: anyValue('scores'),
  missed: anyValue('missed'),
  committed: anyValue('committed'),
  saves: anyValue('saves'),
};

export type Penalties = FieldsOf<typeof penaltiesFields>;
export const penaltiesModel = defineModel(penaltiesFields);

/**
 * Crosses are declared here, while the fouls, dribbles, duels, passes and shots groups are shared
 * from the calendar's stat groups.
 */
const crossesFields = {
  total: anyValue('total'),
  accurate: anyValue('accurate'),
};

export type Crosses = FieldsOf<typeof crossesFields>;
export const crossesModel = defineModel(crossesFields);

/**
 * Each entry ties a property to its JSON key and its reader, so a property can be renamed freely
 * while a changed key text alters what is read and written. The table is evaluated on load, so
 * `penaltiesModel` and `crossesModel` have to be defined above it. `captain` is an integer here,
 * unlike the boolean `isCaptain` of a fantasy player.
 */
const squadDataFields = {
  playerId: int('player_id'),
  positionId: int('position_id'),
  number: anyValue('number'),
  captain: int('captain'),
  injured: bool('injured'),
  minutes: anyValue('minutes'),
  /** The service spells this key "appearences". */
  appearences: anyValue('appearences'),
  lineups: anyValue('lineups'),
  substituteIn: anyValue('substitute_in'),
  substituteOut: anyValue('substitute_out'),
  substitutesOnBench: anyValue('substitutes_on_bench'),
  goals: anyValue('goals'),
  owngoals: anyValue('owngoals'),
  assists: anyValue('assists'),
  saves: anyValue('saves'),
  insideBoxSaves: anyValue('inside_box_saves'),
  /** The service spells this key "dispossesed". */
  dispossesed: anyValue('dispossesed'),
  interceptions: anyValue('interceptions'),
  yellowcards: anyValue('yellowcards'),
  yellowred: anyValue('yellowred'),
  redcards: anyValue('redcards'),
  tackles: anyValue('tackles'),
  blocks: anyValue('blocks'),
  hitPost: anyValue('hit_post'),
  cleansheets: anyValue('cleansheets'),
  rating: anyValue('rating'),
  fouls: record('fouls', foulsModel),
  crosses: record('crosses', crossesModel),
  dribbles: record('dribbles', dribblesModel),
  duels: record('duels', duelsModel),
  passes: record('passes', passesModel),
  penalties: record('penalties', penaltiesModel),
  shots: record('shots', shotsModel),
};

export type SquadData = FieldsOf<typeof squadDataFields>;
export const squadDataModel = defineModel(squadDataFields);

export type Squad = ListEnvelope<SquadData>;

/**
 * Wraps the same element as the `Squad` type above; change the two together, or the type no longer
 * describes what the model reads.
 */
export const squadModel = listEnvelopeModel(squadDataModel);
