// The body of the season's player and manager statistics requests.
import { defineModel, int, type FieldsOf } from '@/utils/json_model';

const requestStatisticsFields = {
  /** The game's own season id. */
  orbelaSeasonId: int('orbela_season_id'),
};

export type RequestStatistics = FieldsOf<typeof requestStatisticsFields>;
export const requestStatisticsModel = defineModel(requestStatisticsFields);
