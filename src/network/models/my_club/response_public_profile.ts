// A manager's profile as the game server answers "public-profile": headline figures, points by
// position, most used players, followers, ranks, badges and gameweek performance.
import type { JsonMap } from '@/utils/json_kit';
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  num,
  record,
  text,
  type FieldsOf,
  type Model,
} from '@/utils/json_model';
import {
  readOrbelaUser,
  writeOrbelaUser,
  type OrbelaUser,
} from '@/network/models/auth/response_auth';

/** A JSON object kept as it came, whatever its values. */
const plainMapModel: Model<JsonMap> = {
  // The spread copies the top level only. Setting a key on the result leaves the parsed JSON as it
  // was, but a nested object would still be shared with it.
  read: (reader) => ({ ...reader.map }),
  write: (value) => ({ ...value }),
};

/**
 * Pairs the two existing user functions in the shape of a model, so that `record` can take them
 * like any model built from a field table.
 */
const orbelaUserModel: Model<OrbelaUser> = { read: readOrbelaUser, write: writeOrbelaUser };

/**
 * Field tables must stand above the tables that use their models: `defineModel` runs as the module
 * loads, and a `const` cannot be read before its line has run.
 */
const topSectionFields = {
  /** Bar number as decimal text → colour as hex text, for the ten-bar level meter. */
  barColors: record('bar_colors', plainMapModel),
  /** Season points as decimal text. */
  totalPoints: text('total_points'),
  gwPlayed: int('gw_played'),
  ranking: int('ranking'),
  /** Average points per pick, as text. */
  app: text('app'),
  level: int('level'),
};

export type TopSection = FieldsOf<typeof topSectionFields>;
export const topSectionModel = defineModel(topSectionFields);

/**
 * `point` takes fractions, such as 101.5, where the whole-number reader would throw.
 */
const scoreRepartitionFields = { position: text('position'), point: num('point') };

export type ScoreRepartition = FieldsOf<typeof scoreRepartitionFields>;
export const scoreRepartitionModel = defineModel(scoreRepartitionFields);

/**
 * One entry of the most-used lists. It has the same shape in all three, so what `count` counts
 * depends on the list that holds it.
 */
const selectedPlayerFields = {
  ownerId: int('owner_id'),
  playerId: int('player_id'),
  count: int('count'),
  name: text('name'),
  teamId: int('team_id'),
  seasonPoints: int('season_points'),
};

export type SelectedPlayer = FieldsOf<typeof selectedPlayerFields>;
export const selectedPlayerModel = defineModel(selectedPlayerFields);

/**
 * `performance` here is a list of players. The profile's own `performance` holds gameweek rows of
 * another type, so the two cannot be swapped.
 */
const mostSelectedFields = {
  selected: list('selected', selectedPlayerModel),
  captained: list('captained', selectedPlayerModel),
  performance: list('performance', selectedPlayerModel),
};

export type MostSelected = FieldsOf<typeof mostSelectedFields>;
export const mostSelectedModel = defineModel(mostSelectedFields);

/**
 * Each rank may be missing by itself: an answer can give `global` 18 and `myclub` 3 with a null
 * `app`. Check each one before comparing or subtracting.
 */
const profileFantasyRankingFields = {
  global: int('global'),
  myclub: int('myclub'),
  app: int('app'),
};

export type ProfileFantasyRanking = FieldsOf<typeof profileFantasyRankingFields>;
export const profileFantasyRankingModel = defineModel(profileFantasyRankingFields);

/**
 * The same ranks at two points, so that a change of place can be worked out. With `global` at 18
 * before and 14 now, the manager has climbed four places, as a lower number is better.
 */
const rankingFields = {
  current: record('current', profileFantasyRankingModel),
  previous: record('previous', profileFantasyRankingModel),
};

export type Ranking = FieldsOf<typeof rankingFields>;
export const rankingModel = defineModel(rankingFields);

const performanceFields = {
  gameweekId: int('gameweek_id'),
  rankGlobal: int('rank_global'),
  /** Points of that gameweek, as text. */
  gwPoints: text('gw_points'),
};

/**
 * The DOM typings have a global type of the same name. Where they are loaded, a forgotten import
 * may resolve to that type instead of failing at the name.
 */
export type Performance = FieldsOf<typeof performanceFields>;
export const performanceModel = defineModel(performanceFields);

/**
 * `requiredPoints` accepts any JSON value, so its type must be checked before arithmetic.
 * `oneTime` is a number and not a flag, so compare it with 0 or 1, not with true or false.
 */
const badgeTypeFields = {
  id: int('id'),
  title: text('title'),
  titleFr: text('title_fr'),
  subtitle: text('subtitle'),
  subtitleFr: text('subtitle_fr'),
  icon: text('icon'),
  iconLocked: text('icon_locked'),
  type: int('type'),
  subtype: int('subtype'),
  xp: int('xp'),
  oneTime: int('one_time'),
  requiredPoints: anyValue('required_points'),
};

export type BadgeType = FieldsOf<typeof badgeTypeFields>;
export const badgeTypeModel = defineModel(badgeTypeFields);

/**
 * `type`, `subtype` and `xp` appear both here and in the nested `badgeType`. They are read
 * separately, and nothing checks that the two agree.
 */
const badgesFields = {
  id: int('id'),
  appUserId: int('app_user_id'),
  type: int('type'),
  /** A catalogue reward of the same subtype counts as unlocked. */
  subtype: int('subtype'),
  xp: int('xp'),
  rewardedAt: text('rewarded_at'),
  gameweekId: int('gameweek_id'),
  orbelaSeasonId: int('orbela_season_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  badgeType: record('badge_type', badgeTypeModel),
};

export type Badges = FieldsOf<typeof badgesFields>;
export const badgesModel = defineModel(badgesFields);

/**
 * Serves both followers and followings; only the list an entry stands in tells the direction.
 */
const followUserFields = {
  id: int('id'),
  fullname: text('fullname'),
  clubName: text('club_name'),
  clubLogo: text('club_logo'),
  picture: text('picture'),
};

export type FollowUser = FieldsOf<typeof followUserFields>;
export const followUserModel = defineModel(followUserFields);

/**
 * The order of these entries is the order of the keys when a profile is written. A list that is
 * missing or null stays undefined and does not become empty, so callers must allow for both.
 */
const publicProfileFields = {
  topSection: record('top_section', topSectionModel),
  scoreRepartition: list('score_repartition', scoreRepartitionModel),
  mostSelected: record('most_selected', mostSelectedModel),
  user: record('user', orbelaUserModel),
  followers: list('followers', followUserModel),
  followings: list('followings', followUserModel),
  ranking: record('ranking', rankingModel),
  badges: list('badges', badgesModel),
  performance: list('performance', performanceModel),
  /** The diamond balance. */
  totalXp: int('total_xp'),
};

export type PublicProfile = FieldsOf<typeof publicProfileFields>;
export const publicProfileModel = defineModel(publicProfileFields);

/**
 * `data` is unset when the answer has none, as with a bare `success` of false. A wrong type deep
 * inside the profile throws for the whole answer, so no partly read profile comes back.
 */
const responsePublicProfileFields = {
  success: bool('success'),
  data: record('data', publicProfileModel),
};

export type ResponsePublicProfile = FieldsOf<typeof responsePublicProfileFields>;
export const responsePublicProfileModel = defineModel(responsePublicProfileFields);
