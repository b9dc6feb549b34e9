// The game server's points grid: groups of rows, each row the points of one match event.
import { defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';

const pointsDistributionFields = {
  title: text('title'),
  desc: text('desc'),
  /** Points per event; 0 or negative for events that cost points. */
  points: int('points'),
  icon: text('icon'),
};

export type PointsDistribution = FieldsOf<typeof pointsDistributionFields>;
export const pointsDistributionModel = defineModel(pointsDistributionFields);

const rulesFields = {
  title: text('title'),
  list: list('list', pointsDistributionModel),
};

export type Rules = FieldsOf<typeof rulesFields>;
export const rulesModel = defineModel(rulesFields);

const headingFields = {
  title: text('title'),
  desc: text('desc'),
};

export type Heading = FieldsOf<typeof headingFields>;
export const headingModel = defineModel(headingFields);
