/*
 * Couples a success flag and a message with a single nested count record, handled by
 * `livePlayerCountModel`; one table yields type and model.
 */
import { bool, defineModel, record, text, type FieldsOf } from '@/utils/json_model';
import { livePlayerCountModel } from '@/network/models/team/live_player_count';

const responseLivePlayerCountFields = {
  success: bool('success'),
  message: text('message'),
  data: record('data', livePlayerCountModel),
};

export type ResponseLivePlayerCount = FieldsOf<typeof responseLivePlayerCountFields>;
export const responseLivePlayerCountModel = defineModel(responseLivePlayerCountFields);
