/*
 * Reads and writes the gameweek list's answer: a success flag beside the gameweeks, each handled
 * by the gameweek model.
 */
import { bool, defineModel, list, type FieldsOf } from '@/utils/json_model';
import { gameWeekModel } from './game_week';

const responseGameWeekFields = {
  success: bool('success'),
  data: list('data', gameWeekModel),
};

/** The answer of the gameweek list. */
export type ResponseGameWeek = FieldsOf<typeof responseGameWeekFields>;
export const responseGameWeekModel = defineModel(responseGameWeekFields);
