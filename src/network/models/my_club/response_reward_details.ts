// The details of one reward ("rewards/details"): its texts and media, who holds it and how many
// managers do.
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';

const rewardDetailsFields = {
  title: text('title'),
  subtitle: text('subtitle'),
  icon: text('icon'),
  /** The animation shown as the reward's picture. */
  gif: text('gif'),
  xp: int('xp'),
  subtype: int('subtype'),
  isNew: bool('is_new'),
};

export type RewardDetails = FieldsOf<typeof rewardDetailsFields>;
export const rewardDetailsModel = defineModel(rewardDetailsFields);

const rewardOwnerFields = {
  appUserId: int('app_user_id'),
  /** How many times the holder has won it. */
  count: int('count'),
  fullname: text('fullname'),
  clubName: text('club_name'),
  clubLogo: anyValue('club_logo'),
  picture: text('picture'),
};

export type RewardOwner = FieldsOf<typeof rewardOwnerFields>;
export const rewardOwnerModel = defineModel(rewardOwnerFields);

const ownershipFields = {
  /** Share of managers who hold the reward, in percent. */
  percent: int('percent'),
  /** Spelt so in the answer. */
  lebel: text('lebel'),
};

export type Ownership = FieldsOf<typeof ownershipFields>;
export const ownershipModel = defineModel(ownershipFields);

const rewardDetailsDataFields = {
  details: record('details', rewardDetailsModel),
  collected: bool('collected'),
  collectedAt: text('collected_at'),
  owners: list('owners', rewardOwnerModel),
  ownership: record('ownership', ownershipModel),
};

export type RewardDetailsData = FieldsOf<typeof rewardDetailsDataFields>;
export const rewardDetailsDataModel = defineModel(rewardDetailsDataFields);

const responseRewardDetailsFields = {
  success: bool('success'),
  data: record('data', rewardDetailsDataModel),
};

export type ResponseRewardDetails = FieldsOf<typeof responseRewardDetailsFields>;
export const responseRewardDetailsModel = defineModel(responseRewardDetailsFields);
