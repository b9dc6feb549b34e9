import type { Model } from '@/utils/json_model';
import { readOrbelaUser, writeOrbelaUser, type OrbelaUser } from './response_auth';

/** The user record as a model, for lists and nested records of other answers. */
export const orbelaUserModel: Model<OrbelaUser> = { read: readOrbelaUser, write: writeOrbelaUser };
