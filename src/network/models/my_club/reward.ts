// One reward of the rewards catalogue, unlocked for a manager who holds a badge of its subtype.
import { anyValue, bool, defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const rewardFields = {
  /** Sent as "badge_id" to ask for the reward's details. */
  id: int('id'),
  section: int('section'),
  title: text('title'),
  addedAt: text('added_at'),
  subtitle: text('subtitle'),
  titleFr: text('title_fr'),
  subtitleFr: text('subtitle_fr'),
  /** Shown once unlocked. */
  icon: text('icon'),
  iconLocked: text('icon_locked'),
  gif: text('gif'),
  type: int('type'),
  /** Matched against the subtypes of the profile's badges. */
  subtype: int('subtype'),
  xp: int('xp'),
  oneTime: int('one_time'),
  /** Season points needed, a JSON number when set; kept as it came. */
  requiredPoints: anyValue('required_points'),
  sort: int('sort'),
  isNew: bool('is_new'),
};

export type Reward = FieldsOf<typeof rewardFields>;
export const rewardModel = defineModel(rewardFields);
