import { isJsonMap, JsonReadError, JsonReader } from '@/utils/json_kit';
import {
  anyValue,
  bool,
  defineModel,
  int,
  text,
  type FieldSpec,
  type FieldsOf,
} from '@/utils/json_model';

const managerRankingFields = {
  gameweekId: int('gameweek_id'),
  rankGlobal: int('rank_global'),
  /** Among the managers of the same favourite club. */
  rankMyclub: int('rank_myclub'),
  rankFriends: anyValue('rank_friends'),
  /** By average points per gameweek. */
  rankAvg: int('rank_avg'),
  rankGw: int('rank_gw'),
  appUserFavTeamId: int('app_user_fav_team_id'),
  /** Decimal numbers as text. */
  totalPoints: text('total_points'),
  score: text('score'),
  fullname: text('fullname'),
  clubName: text('club_name'),
  picture: text('picture'),
  clubLogo: text('club_logo'),
  appUserId: int('app_user_id'),
  /** Average points per pick. */
  app: text('app'),
  appRank: int('app_rank'),
  average: text('average'),
};

/** One row of the managers ranking. */
export type ManagerRanking = FieldsOf<typeof managerRankingFields>;
export const managerRankingModel = defineModel(managerRankingFields);

/** Gameweek id as decimal text → its rows; a null list reads as an empty one. */
const rankingByGameWeek: FieldSpec<Map<string, ManagerRanking[]>> = {
  key: 'data',
  read: (r) => {
    const value = r.any('data');
    if (value === undefined) return undefined;
    const path = `${r.path}.data`;
    if (!isJsonMap(value)) throw new JsonReadError(path, 'an object', value);
    const rows = new JsonReader(value, path);
    return new Map(
      Object.keys(value).map((key) => [key, rows.list(key, managerRankingModel.read) ?? []]),
    );
  },
  write: (writer, value) => {
    if (value === undefined) return;
    const rows = [...value].map(([key, list]) => [key, list.map(managerRankingModel.write)]);
    writer.any('data', Object.fromEntries(rows));
  },
};

const responseManagerRankingFields = {
  success: bool('success'),
  message: text('message'),
  data: rankingByGameWeek,
};

export type ResponseManagerRanking = FieldsOf<typeof responseManagerRankingFields>;
export const responseManagerRankingModel = defineModel(responseManagerRankingFields);
