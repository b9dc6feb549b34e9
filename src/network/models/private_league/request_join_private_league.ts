import { defineModel, text, type FieldsOf } from '@/utils/json_model';

const requestJoinPrivateLeagueFields = {
  /** As entered, or the code of a received invitation's league. */
  invitationCode: text('invitation_code'),
};

export type RequestJoinPrivateLeague = FieldsOf<typeof requestJoinPrivateLeagueFields>;
export const writeRequestJoinPrivateLeague = defineModel(requestJoinPrivateLeagueFields).write;
