/*
 * Describes an answer that carries a success flag and a list of users, each entry handled by
 * `orbelaUserModel`; type and model come from one field table.
 */
import { orbelaUserModel } from '@/network/models/auth/orbela_user_model';
import { bool, defineModel, list, type FieldsOf } from '@/utils/json_model';

const responsePrivateLeagueMembersFields = {
  success: bool('success'),
  data: list('data', orbelaUserModel),
};

export type ResponsePrivateLeagueMembers = FieldsOf<typeof responsePrivateLeagueMembersFields>;
export const responsePrivateLeagueMembersModel = defineModel(responsePrivateLeagueMembersFields);
