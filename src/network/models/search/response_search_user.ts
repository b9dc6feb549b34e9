/*
 * Describes a success flag with a list of matching users, each handled by `orbelaUserModel`; one
 * field table yields type and model.
 */
import { orbelaUserModel } from '@/network/models/auth/orbela_user_model';
import { bool, defineModel, list, type FieldsOf } from '@/utils/json_model';

const responseSearchUserFields = {
  success: bool('success'),
  data: list('data', orbelaUserModel),
};

/** The answer of the manager suggestion search. */
export type ResponseSearchUser = FieldsOf<typeof responseSearchUserFields>;
export const responseSearchUserModel = defineModel(responseSearchUserFields);
