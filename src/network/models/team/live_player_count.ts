import { defineModel, int, type FieldsOf } from '@/utils/json_model';

const livePlayerCountFields = {
  count: int('count'),
};

/** How many of the game's players are playing now. */
export type LivePlayerCount = FieldsOf<typeof livePlayerCountFields>;
export const livePlayerCountModel = defineModel(livePlayerCountFields);
