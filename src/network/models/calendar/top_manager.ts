// A ranking of managers: a gameweek's best, and (in statistics) the season's.
import { anyValue, bool, defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';

const topManagerFields = {
  appUserId: int('app_user_id'),
  /** Points, shown as they arrive. */
  totalPoint: anyValue('total_point'),
  fullname: text('fullname'),
  picture: text('picture'),
};

export type TopManager = FieldsOf<typeof topManagerFields>;
export const topManagerModel = defineModel(topManagerFields);

const responseStatisticsManagerFields = {
  success: bool('success'),
  data: list('data', topManagerModel),
};

export type ResponseStatisticsManager = FieldsOf<typeof responseStatisticsManagerFields>;
export const responseStatisticsManagerModel = defineModel(responseStatisticsManagerFields);
