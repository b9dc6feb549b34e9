// The season's statistics of every player, as "top-players-by-season" answers.
import { bool, defineModel, list, type FieldsOf } from '@/utils/json_model';
import { fantasyPlayerDetailsModel } from '@/network/models/fantasy/fantasy_player_details';

/**
 * The entries reuse the fantasy player details table, which also reads the points of each gameweek
 * in a player's details, so a change there reaches both.
 */
const responseStatisticsPlayerFields = {
  success: bool('success'),
  data: list('data', fantasyPlayerDetailsModel),
};

export type ResponseStatisticsPlayer = FieldsOf<typeof responseStatisticsPlayerFields>;
export const responseStatisticsPlayerModel = defineModel(responseStatisticsPlayerFields);
