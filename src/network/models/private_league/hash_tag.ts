import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const hashTagFields = {
  /** The chat server's id of a stored tag; none for a tag made on the device. */
  _id: text('_id'),
  /** The player's id for a "#" tag, the manager's user id for a "@" tag. */
  id: int('id'),
  name: text('name'),
  /** The tag as written in the text: the prefix and the name without blanks. */
  tag: text('tag'),
};

/** A player ("#") or manager ("@") named inside a chat message or a post. */
export type HashTag = FieldsOf<typeof hashTagFields>;
export const hashTagModel = defineModel(hashTagFields);
