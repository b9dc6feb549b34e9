// The rewards catalogue ("rewards/types"): titled sections of rewards.
import type { FieldSpec } from '@/utils/json_model';
import { anyValue, bool, defineModel, list, text, type FieldsOf } from '@/utils/json_model';
import { rewardModel } from './reward';

const rewardDataFields = {
  title: text('title'),
  items: list('items', rewardModel),
};

/** One section of the catalogue. */
export type RewardData = FieldsOf<typeof rewardDataFields>;
export const rewardDataModel = defineModel(rewardDataFields);

/** Kept as it came; written back only when it came. */
const meta: FieldSpec<unknown> = {
  ...anyValue('meta'),
  write: (writer, value) => {
    if (value !== undefined && value !== null) writer.any('meta', value);
  },
};

const responseRewardsFields = {
  success: bool('success'),
  data: list('data', rewardDataModel),
  meta,
};

export type ResponseRewards = FieldsOf<typeof responseRewardsFields>;
export const responseRewardsModel = defineModel(responseRewardsFields);
