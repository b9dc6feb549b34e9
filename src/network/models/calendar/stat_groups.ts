// Statistics groups shared by a line-up entry, a club's team statistics in a match and a squad
// player's season figures. Counters of kind "any" are held exactly as the service sent them.
import { anyValue, defineModel, int, num, type FieldsOf } from '@/utils/json_model';

const shotsFields = {
  shotsTotal: anyValue('shots_total'),
  shotsOnGoal: anyValue('shots_on_goal'),
};

export type Shots = FieldsOf<typeof shotsFields>;
export const shotsModel = defineModel(shotsFields);

const foulsFields = {
  drawn: anyValue('drawn'),
  committed: anyValue('committed'),
};

export type Fouls = FieldsOf<typeof foulsFields>;
export const foulsModel = defineModel(foulsFields);

const dribblesFields = {
  attempts: anyValue('attempts'),
  success: anyValue('success'),
  dribbledPast: anyValue('dribbled_past'),
};

export type Dribbles = FieldsOf<typeof dribblesFields>;
export const dribblesModel = defineModel(dribblesFields);

const duelsFields = {
  total: anyValue('total'),
  won: anyValue('won'),
};

export type Duels = FieldsOf<typeof duelsFields>;
export const duelsModel = defineModel(duelsFields);

const passesFields = {
  total: int('total'),
  accurate: int('accurate'),
  /** Whole or real, as sent. */
  percentage: num('percentage'),
};

export type Passes = FieldsOf<typeof passesFields>;
export const passesModel = defineModel(passesFields);
