// One player of a football-data fixture's starting line-up or bench ("lineup", "bench"), with his
// match statistics. The statistics groups are plain objects, not wrapped in "data".
import {
  anyValue,
  defineModel,
  int,
  record,
  text,
  type FieldsOf,
  type Model,
} from '@/utils/json_model';
import type { PointDetails } from '@/network/models/fantasy/point_details';
import { listEnvelopeModel, type ListEnvelope } from './include_envelope';
import { responseLineupPlayerModel } from './lineup_player';
import { dribblesModel, duelsModel, foulsModel, shotsModel, type Shots } from './stat_groups';

/** A line-up entry's shots: the same form and writer output as the squad figures' `Shots`. */
export type LineupStatsShots = Shots;
export const lineupStatsShotsModel = shotsModel;

const goalsFields = {
  scored: int('scored'),
  assists: int('assists'),
  conceded: int('conceded'),
  owngoals: int('owngoals'),
};

export type Goals = FieldsOf<typeof goalsFields>;
export const goalsModel = defineModel(goalsFields);

const lineupStatsCardsFields = {
  yellowcards: int('yellowcards'),
  redcards: int('redcards'),
  yellowredcards: int('yellowredcards'),
};

export type LineupStatsCards = FieldsOf<typeof lineupStatsCardsFields>;
export const lineupStatsCardsModel = defineModel(lineupStatsCardsFields);

const passingFields = {
  totalCrosses: anyValue('total_crosses'),
  crossesAccuracy: anyValue('crosses_accuracy'),
  passes: anyValue('passes'),
  accuratePasses: anyValue('accurate_passes'),
  passesAccuracy: anyValue('passes_accuracy'),
  keyPasses: anyValue('key_passes'),
};

export type Passing = FieldsOf<typeof passingFields>;
export const passingModel = defineModel(passingFields);

const lineupStatsOtherFields = {
  aerialsWon: anyValue('aerials_won'),
  punches: anyValue('punches'),
  offsides: anyValue('offsides'),
  saves: anyValue('saves'),
  insideBoxSaves: anyValue('inside_box_saves'),
  penScored: int('pen_scored'),
  penMissed: int('pen_missed'),
  penSaved: anyValue('pen_saved'),
  penCommitted: anyValue('pen_committed'),
  penWon: anyValue('pen_won'),
  hitWoodwork: anyValue('hit_woodwork'),
  tackles: anyValue('tackles'),
  blocks: anyValue('blocks'),
  interceptions: anyValue('interceptions'),
  clearances: anyValue('clearances'),
  /** The service spells this key "dispossesed". */
  dispossesed: anyValue('dispossesed'),
  minutesPlayed: int('minutes_played'),
};

export type LineupStatsOther = FieldsOf<typeof lineupStatsOtherFields>;
export const lineupStatsOtherModel = defineModel(lineupStatsOtherFields);

const lineupStatsFields = {
  shots: record('shots', lineupStatsShotsModel),
  goals: record('goals', goalsModel),
  fouls: record('fouls', foulsModel),
  cards: record('cards', lineupStatsCardsModel),
  passing: record('passing', passingModel),
  dribbles: record('dribbles', dribblesModel),
  duels: record('duels', duelsModel),
  other: record('other', lineupStatsOtherModel),
  rating: anyValue('rating'),
};

export type LineupStats = FieldsOf<typeof lineupStatsFields>;
export const lineupStatsModel = defineModel(lineupStatsFields);

const lineupFields = {
  teamId: int('team_id'),
  fixtureId: int('fixture_id'),
  playerId: int('player_id'),
  playerName: text('player_name'),
  number: int('number'),
  /** "G", "D", "M" or "A". */
  position: text('position'),
  additionalPosition: anyValue('additional_position'),
  formationPosition: int('formation_position'),
  posx: anyValue('posx'),
  posy: anyValue('posy'),
  captain: anyValue('captain'),
  type: text('type'),
  stats: record('stats', lineupStatsModel),
  player: record('player', responseLineupPlayerModel),
};

export type Lineup = FieldsOf<typeof lineupFields> & {
  /** Set on the device by scoring the entry; never read from or written to JSON. */
  fantasyPoints?: number;
  /** The breakdown lines behind `fantasyPoints`. */
  pointDetails?: PointDetails[];
};
// The table leaves the two scoring fields out, so neither is read or written.
export const lineupModel: Model<Lineup> = defineModel(lineupFields);

export type ResponseLineup = ListEnvelope<Lineup>;

export const responseLineupModel = listEnvelopeModel(lineupModel);
