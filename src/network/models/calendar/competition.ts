// The league and round a football-data fixture belongs to, each included as { "data": … }.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { envelopeReader, envelopeWriter, type Envelope } from './include_envelope';

export interface Coverage {
  predictions?: boolean;
  topscorerGoals?: boolean;
  topscorerAssists?: boolean;
  topscorerCards?: boolean;
}

export interface League {
  id?: number;
  active?: boolean;
  type?: string;
  legacyId?: number;
  countryId?: number;
  logoPath?: string;
  name?: string;
  isCup?: boolean;
  isFriendly?: boolean;
  currentSeasonId?: number;
  currentRoundId?: unknown;
  currentStageId?: number;
  liveStandings?: boolean;
  coverage?: Coverage;
}

export interface Round {
  id?: number;
  /** The round's number: the service sends a round's name as a number. */
  name?: number;
  leagueId?: number;
  seasonId?: number;
  stageId?: number;
  start?: string;
  end?: string;
}

export type ResponseLeague = Envelope<League>;
export type ResponseRound = Envelope<Round>;

export function readCoverage(r: JsonReader): Coverage {
  return {
    predictions: r.bool('predictions'),
    topscorerGoals: r.bool('topscorer_goals'),
    topscorerAssists: r.bool('topscorer_assists'),
    topscorerCards: r.bool('topscorer_cards'),
  };
}

export function writeCoverage(v: Coverage): JsonMap {
  return new JsonWriter()
    .scalar('predictions', v.predictions)
    .scalar('topscorer_goals', v.topscorerGoals)
    .scalar('topscorer_assists', v.topscorerAssists)
    .scalar('topscorer_cards', v.topscorerCards).map;
}

export function readLeague(r: JsonReader): League {
  return {
    id: r.int('id'),
    active: r.bool('active'),
    type: r.text('type'),
    legacyId: r.int('legacy_id'),
    countryId: r.int('country_id'),
    logoPath: r.text('logo_path'),
    name: r.text('name'),
    isCup: r.bool('is_cup'),
    isFriendly: r.bool('is_friendly'),
    currentSeasonId: r.int('current_season_id'),
    currentRoundId: r.any('current_round_id'),
    currentStageId: r.int('current_stage_id'),
    liveStandings: r.bool('live_standings'),
    coverage: r.record('coverage', readCoverage),
  };
}

export function writeLeague(v: League): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('active', v.active)
    .scalar('type', v.type)
    .scalar('legacy_id', v.legacyId)
    .scalar('country_id', v.countryId)
    .scalar('logo_path', v.logoPath)
    .scalar('name', v.name)
    .scalar('is_cup', v.isCup)
    .scalar('is_friendly', v.isFriendly)
    .scalar('current_season_id', v.currentSeasonId)
    .any('current_round_id', v.currentRoundId)
    .scalar('current_stage_id', v.currentStageId)
    .scalar('live_standings', v.liveStandings)
    .record('coverage', v.coverage, writeCoverage).map;
}

export function readRound(r: JsonReader): Round {
  return {
    id: r.int('id'),
    name: r.int('name'),
    leagueId: r.int('league_id'),
    seasonId: r.int('season_id'),
    stageId: r.int('stage_id'),
    start: r.text('start'),
    end: r.text('end'),
  };
}

export function writeRound(v: Round): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('name', v.name)
    .scalar('league_id', v.leagueId)
    .scalar('season_id', v.seasonId)
    .scalar('stage_id', v.stageId)
    .scalar('start', v.start)
    .scalar('end', v.end).map;
}

export const readResponseLeague = envelopeReader(readLeague);
export const writeResponseLeague = envelopeWriter(writeLeague);
export const readResponseRound = envelopeReader(readRound);
export const writeResponseRound = envelopeWriter(writeRound);
