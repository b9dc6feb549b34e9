/*
 * Describes the scoring rules as a list plus one heading record. Both sit at the top level beside
 * the success flag, with no `data` wrapper around them.
 */
import { bool, defineModel, list, record, text, type FieldsOf } from '@/utils/json_model';
import { headingModel, rulesModel } from '@/network/models/fantasy/points_distribution';

const responsePointsDistributionFields = {
  success: bool('success'),
  message: text('message'),
  rules: list('rules', rulesModel),
  heading: record('heading', headingModel),
};

/** The scoring-rules answer. */
export type ResponsePointsDistribution = FieldsOf<typeof responsePointsDistributionFields>;
export const responsePointsDistributionModel = defineModel(responsePointsDistributionFields);
