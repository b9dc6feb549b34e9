// One line of a football-data fixture's live commentary ("comments").
import { bool, defineModel, int, text, type FieldsOf } from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from './include_envelope';

/**
 * An `extra_minute` of null is accepted, as in a comment at minute 45 without added time, but the
 * text "2" makes the whole read throw, so no comment of that list arrives.
 */
const commentFields = {
  fixtureId: int('fixture_id'),
  important: bool('important'),
  order: int('order'),
  goal: bool('goal'),
  minute: int('minute'),
  extraMinute: int('extra_minute'),
  comment: text('comment'),
};

export type Comment = FieldsOf<typeof commentFields>;
export const commentModel = defineModel(commentFields);

export type ResponseComments = ListEnvelope<Comment>;

export const responseCommentsModel = listEnvelopeModel(commentModel);
