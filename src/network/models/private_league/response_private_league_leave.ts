import { bool, defineModel, text, type FieldsOf } from '@/utils/json_model';

const responsePrivateLeagueLeaveFields = {
  success: bool('success'),
  message: text('message'),
};

/** The answer of leaving and of deleting a league; read only. */
export type ResponsePrivateLeagueLeave = FieldsOf<typeof responsePrivateLeagueLeaveFields>;
export const readResponsePrivateLeagueLeave = defineModel(responsePrivateLeagueLeaveFields).read;
