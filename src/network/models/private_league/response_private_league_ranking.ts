import { orbelaUserModel } from '@/network/models/auth/orbela_user_model';
import { isJsonMap, JsonReadError, type JsonMap } from '@/utils/json_kit';
import {
  bool,
  defineModel,
  int,
  record,
  text,
  type FieldSpec,
  type FieldsOf,
} from '@/utils/json_model';

const privateLeagueRankingFields = {
  id: int('id'),
  /** The manager; the ranking screen finds the signed-in manager's own row by it. */
  appUserId: int('app_user_id'),
  gameweekId: int('gameweek_id'),
  orbelaSeasonId: int('orbela_season_id'),
  privateLeagueId: int('private_league_id'),
  /** Overall rank in the league. */
  rank: int('rank'),
  rankGw: int('rank_gw'),
  /** Points in that gameweek. */
  score: int('score'),
  /** Decimal number as text. */
  seasonPoints: text('season_points'),
  budgetSaved: int('budget_saved'),
  owner: record('owner', orbelaUserModel),
};

/** One manager's row in a league ranking. */
export type PrivateLeagueRanking = FieldsOf<typeof privateLeagueRankingFields>;
export const privateLeagueRankingModel = defineModel(privateLeagueRankingFields);

// Kept undecoded: the holder turns each key into a gameweek id and reads the rows itself.
const rankingData: FieldSpec<JsonMap> = {
  key: 'data',
  read: (r) => {
    const value = r.any('data');
    if (value === undefined || isJsonMap(value)) return value;
    throw new JsonReadError(`${r.path}.data`, 'an object', value);
  },
  write: (writer, value) => writer.any('data', value),
};

const responsePrivateLeagueRankingFields = {
  success: bool('success'),
  message: text('message'),
  /** Gameweek id as decimal text → a JSON array of ranking rows. */
  data: rankingData,
};

export type ResponsePrivateLeagueRanking = FieldsOf<typeof responsePrivateLeagueRankingFields>;
export const responsePrivateLeagueRankingModel = defineModel(responsePrivateLeagueRankingFields);
