import { orbelaUserModel } from '@/network/models/auth/orbela_user_model';
import { bool, defineModel, record, text, type FieldsOf } from '@/utils/json_model';

const responseFollowManagerFields = {
  success: bool('success'),
  message: text('message'),
  /** The manager toggled, with the follow state the toggle left. */
  user: record('user', orbelaUserModel),
};

/** The answer of the follow toggle. */
export type ResponseFollowManager = FieldsOf<typeof responseFollowManagerFields>;
export const responseFollowManagerModel = defineModel(responseFollowManagerFields);
