import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';
import { privateLeagueModel } from './private_league';

const currentPublicRanksFields = {
  /** Rank by season points. */
  global: int('global'),
  /** Number of ranked managers, number or text, taken over as it came. */
  globalUsercount: anyValue('global_usercount'),
  /** Rank in the gameweek `gwId`. */
  gw: int('gw'),
  gwUsercount: anyValue('gw_usercount'),
  gwId: int('gw_id'),
  /** Decimal numbers as text. */
  seasonPoints: text('season_points'),
  gwPoints: text('gw_points'),
  /** Rank by average points per gameweek. */
  app: int('app'),
  appPoints: text('app_points'),
};

/** The signed-in manager's ranks among every manager of the game, now. */
export type CurrentPublicRanks = FieldsOf<typeof currentPublicRanksFields>;
export const currentPublicRanksModel = defineModel(currentPublicRanksFields);

const previousPublicRanksFields = {
  global: int('global'),
  app: int('app'),
  gw: int('gw'),
};

/** The same ranks before the last update. */
export type PreviousPublicRanks = FieldsOf<typeof previousPublicRanksFields>;
export const previousPublicRanksModel = defineModel(previousPublicRanksFields);

const publicRanksFields = {
  current: record('current', currentPublicRanksModel),
  previous: record('previous', previousPublicRanksModel),
};

export type PublicRanks = FieldsOf<typeof publicRanksFields>;
export const publicRanksModel = defineModel(publicRanksFields);

const leagueDataFields = {
  /** In the server's order. */
  leagues: list('leagues', privateLeagueModel),
  publicRanks: record('public_ranks', publicRanksModel),
};

/** The joined leagues and the public ranks. */
export type LeagueData = FieldsOf<typeof leagueDataFields>;
export const leagueDataModel = defineModel(leagueDataFields);

const responseLeaguesFields = {
  success: bool('success'),
  data: record('data', leagueDataModel),
};

/** The answer of the joined-leagues request. */
export type ResponseLeagues = FieldsOf<typeof responseLeaguesFields>;
export const responseLeaguesModel = defineModel(responseLeaguesFields);
