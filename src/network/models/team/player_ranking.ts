/*
 * Describes a player's current and previous ranks overall, by position and by average, as read
 * from and written to JSON. Ranks are integers, while the point figures are texts and need
 * converting before any arithmetic or numeric comparison.
 */
import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const playerRankingFields = {
  playerId: int('player_id'),
  name: text('name'),
  /** Position code as text, "1" to "4". */
  position: text('position'),
  teamId: int('team_id'),
  currentRankGeneral: int('current_rank_general'),
  currentRankPosition: int('current_rank_position'),
  currentRankAverage: int('current_rank_average'),
  seasonPoints: text('season_points'),
  gwPoints: text('gw_points'),
  avgPoints: text('avg_points'),
  previousRankGeneral: int('previous_rank_general'),
  previousRankPosition: int('previous_rank_position'),
  previousRankAverage: int('previous_rank_average'),
};

export type PlayerRanking = FieldsOf<typeof playerRankingFields>;
export const playerRankingModel = defineModel(playerRankingFields);
