/*
 * Reads a player's details through a field table but writes them by hand, because the written key
 * order differs from the table's.
 */
import type { JsonMap } from '@/utils/json_kit';
import { JsonWriter } from '@/utils/json_kit';
import { bool, defineModel, record, text, type FieldsOf } from '@/utils/json_model';
import { playerDetailsModel } from '@/network/models/team/player_details';

const responsePlayerDetailsFields = {
  success: bool('success'),
  data: record('data', playerDetailsModel),
  message: text('message'),
};

export type ResponsePlayerDetails = FieldsOf<typeof responsePlayerDetailsFields>;

// This answer is written in another order than it is read: message, success, then data.
function writeResponsePlayerDetails(answer: ResponsePlayerDetails): JsonMap {
  return new JsonWriter()
    .scalar('message', answer.message)
    .scalar('success', answer.success)
    .record('data', answer.data, playerDetailsModel.write).map;
}

/**
 * Only `read` comes from the table, so a new field is read at once but stays unwritten until
 * `writeResponsePlayerDetails` names it too.
 */
export const responsePlayerDetailsModel = {
  read: defineModel(responsePlayerDetailsFields).read,
  write: writeResponsePlayerDetails,
};
