// The league and round a football-data fixture belongs to, each included as { "data": … }.
import { anyValue, bool, defineModel, int, record, text, type FieldsOf } from '@/utils/json_model';
import { envelopeModel, type Envelope } from './include_envelope';

/**
 * This table and its model stand above the league's because `leagueFields` uses `coverageModel` as
 * soon as the module loads.
 */
const coverageFields = {
  predictions: bool('predictions'),
  topscorerGoals: bool('topscorer_goals'),
  topscorerAssists: bool('topscorer_assists'),
  topscorerCards: bool('topscorer_cards'),
};

export type Coverage = FieldsOf<typeof coverageFields>;
export const coverageModel = defineModel(coverageFields);

/**
 * `currentRoundId` is taken as sent, without a kind check, so narrow it before comparing it with a
 * round's numeric `id`. `coverage` is a plain nested object and has no "data" level of its own.
 */
const leagueFields = {
  id: int('id'),
  active: bool('active'),
  type: text('type'),
  legacyId: int('legacy_id'),
  countryId: int('country_id'),
  logoPath: text('logo_path'),
  name: text('name'),
  isCup: bool('is_cup'),
  isFriendly: bool('is_friendly'),
  currentSeasonId: int('current_season_id'),
  currentRoundId: anyValue('current_round_id'),
  currentStageId: int('current_stage_id'),
  liveStandings: bool('live_standings'),
  coverage: record('coverage', coverageModel),
};

export type League = FieldsOf<typeof leagueFields>;
export const leagueModel = defineModel(leagueFields);

const roundFields = {
  id: int('id'),
  /** The round's number: the service sends a round's name as a number. */
  name: int('name'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  start: text('start'),
  end: text('end'),
};

export type Round = FieldsOf<typeof roundFields>;
export const roundModel = defineModel(roundFields);

export type ResponseLeague = Envelope<League>;
export type ResponseRound = Envelope<Round>;

/**
 * The "data" level stays in the result: { "data": { "id": 5 } } is read as an object whose
 * `data.id` is 5, so callers go through `data`, which may be undefined.
 */
export const responseLeagueModel = envelopeModel(leagueModel);
export const responseRoundModel = envelopeModel(roundModel);
