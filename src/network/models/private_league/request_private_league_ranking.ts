/*
 * Turns a league, a gameweek and a rank type into a request body; a field left unset goes out as
 * null.
 */
import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const requestPrivateLeagueRankingFields = {
  privateLeagueId: int('private_league_id'),
  gameweekId: int('gameweek_id'),
  /** Always "global". */
  rankType: text('rank_type'),
};

export type RequestPrivateLeagueRanking = FieldsOf<typeof requestPrivateLeagueRankingFields>;
export const writeRequestPrivateLeagueRanking = defineModel(
  requestPrivateLeagueRankingFields,
).write;
