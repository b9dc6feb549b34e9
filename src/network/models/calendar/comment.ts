// One line of a football-data fixture's live commentary ("comments").
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { listEnvelopeReader, listEnvelopeWriter, type ListEnvelope } from './include_envelope';

export interface Comment {
  fixtureId?: number;
  important?: boolean;
  order?: number;
  goal?: boolean;
  minute?: number;
  extraMinute?: number;
  comment?: string;
}

export type ResponseComments = ListEnvelope<Comment>;

export function readComment(r: JsonReader): Comment {
  return {
    fixtureId: r.int('fixture_id'),
    important: r.bool('important'),
    order: r.int('order'),
    goal: r.bool('goal'),
    minute: r.int('minute'),
    extraMinute: r.int('extra_minute'),
    comment: r.text('comment'),
  };
}

export function writeComment(v: Comment): JsonMap {
  return new JsonWriter()
    .scalar('fixture_id', v.fixtureId)
    .scalar('important', v.important)
    .scalar('order', v.order)
    .scalar('goal', v.goal)
    .scalar('minute', v.minute)
    .scalar('extra_minute', v.extraMinute)
    .scalar('comment', v.comment).map;
}

export const readResponseComments = listEnvelopeReader(readComment);
export const writeResponseComments = listEnvelopeWriter(writeComment);
