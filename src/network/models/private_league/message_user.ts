import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const messageUserFields = {
  _id: text('_id'),
  userId: int('userId'),
  userName: text('userName'),
  fullName: text('fullName'),
  userAvatar: text('userAvatar'),
  totalPoints: int('totalPoints'),
  /** The points the manager earned from the goal of a goal event. */
  earnedPoints: int('earnedPoints'),
};

/** A manager inside a league event. */
export type MessageUser = FieldsOf<typeof messageUserFields>;
export const messageUserModel = defineModel(messageUserFields);
