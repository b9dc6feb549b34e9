import { defineModel, intList, type FieldsOf } from '@/utils/json_model';

const requestFollowFields = {
  /** The managers whose follow state flips; the app sends one id. */
  followerIds: intList('follower_ids'),
};

/** The body of the follow toggle. */
export type RequestFollow = FieldsOf<typeof requestFollowFields>;
export const writeRequestFollow = defineModel(requestFollowFields).write;
