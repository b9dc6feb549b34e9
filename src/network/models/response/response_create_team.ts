/*
 * Couples a success flag and a message with the saved team, nested through `createdTeamModel`; the
 * type and the model share one field table.
 */
import { bool, defineModel, record, text, type FieldsOf } from '@/utils/json_model';
import { createdTeamModel } from '@/network/models/fantasy/created_team';

const responseCreateTeamFields = {
  success: bool('success'),
  message: text('message'),
  data: record('data', createdTeamModel),
};

/** The answer to saving a squad. */
export type ResponseCreateTeam = FieldsOf<typeof responseCreateTeamFields>;
export const responseCreateTeamModel = defineModel(responseCreateTeamFields);
