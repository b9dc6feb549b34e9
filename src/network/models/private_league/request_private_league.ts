import { defineModel, int, type FieldsOf } from '@/utils/json_model';

const requestPrivateLeagueFields = {
  privateLeagueId: int('private_league_id'),
};

/** The body of leaving and of deleting a league. */
export type RequestPrivateLeague = FieldsOf<typeof requestPrivateLeagueFields>;
export const writeRequestPrivateLeague = defineModel(requestPrivateLeagueFields).write;
