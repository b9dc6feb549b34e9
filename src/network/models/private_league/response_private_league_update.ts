import { bool, defineModel, record, type FieldsOf } from '@/utils/json_model';
import { privateLeagueModel } from './private_league';

const responsePrivateLeagueUpdateFields = {
  success: bool('success'),
  /** The league as it now is. */
  data: record('data', privateLeagueModel),
};

/** The answer of a settings change or an invitation request. */
export type ResponsePrivateLeagueUpdate = FieldsOf<typeof responsePrivateLeagueUpdateFields>;
export const responsePrivateLeagueUpdateModel = defineModel(responsePrivateLeagueUpdateFields);

/** The answers of creating and of joining a league: the same shape, read only. */
export type ResponseCreatePrivateLeague = ResponsePrivateLeagueUpdate;
export type ResponseJoinPrivateLeague = ResponsePrivateLeagueUpdate;
export const readResponseCreatePrivateLeague = responsePrivateLeagueUpdateModel.read;
export const readResponseJoinPrivateLeague = responsePrivateLeagueUpdateModel.read;
