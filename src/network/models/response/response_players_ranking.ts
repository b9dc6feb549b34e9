/*
 * Describes a success flag with a list of ranking entries, each handled by `playerRankingModel`;
 * one field table yields both type and model.
 */
import { bool, defineModel, list, type FieldsOf } from '@/utils/json_model';
import { playerRankingModel } from '@/network/models/team/player_ranking';

const responsePlayersRankingFields = {
  success: bool('success'),
  data: list('data', playerRankingModel),
};

/** The players ranking answer (it carries no message). */
export type ResponsePlayersRanking = FieldsOf<typeof responsePlayersRankingFields>;
export const responsePlayersRankingModel = defineModel(responsePlayersRankingFields);
