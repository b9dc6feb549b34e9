/*
 * Turns the sign-in answer and the user record inside it into typed objects and back into JSON
 * maps. Reading goes top down: the answer reader hands "user" to the user reader, which hands
 * "pivot" to the pivot reader, and writing takes the same path in reverse. Each reader and its
 * writer must agree on the snake_case keys, because a stored sign-in record is read back by the
 * names it was written under.
 */
import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';
import { resolvePictureAddress } from '@/utils/picture_address';

/** A user's link to a private league, as league member lists carry it. */
export interface Pivot {
  privateLeagueId?: number;
  appUserId?: number;
}

/** The user record every feature shows: the signed-in user, members, followers, authors. */
export interface OrbelaUser {
  id?: number;
  fullname?: string;
  email?: string;
  phone?: string;
  dob?: string;
  socialId?: string;
  /** Always set after reading: relative paths are resolved against the media server. */
  picture?: string;
  pushToken?: string;
  userSeason?: string;
  userGameweek?: string;
  divisionId?: number;
  /**
   * Held as text, unlike `divisionId` and `favTeamId`, so convert it before adding or sorting:
   * compared as text, "9" comes after "12".
   */
  totalPoints?: string;
  favTeamId?: number;
  isAdmin?: boolean;
  pivot?: Pivot;
  followedByMe?: boolean;
}

/** The answer of every sign-in style request; stored whole as the sign-in record. */
export interface ResponseAuth {
  success?: boolean;
  message?: string;
  token?: string;
  user?: OrbelaUser;
}

export function readPivot(r: JsonReader): Pivot {
  return { privateLeagueId: r.int('private_league_id'), appUserId: r.int('app_user_id') };
}

export function writePivot(pivot: Pivot): JsonMap {
  return new JsonWriter()
    .scalar('private_league_id', pivot.privateLeagueId)
    .scalar('app_user_id', pivot.appUserId).map;
}

export function readOrbelaUser(r: JsonReader): OrbelaUser {
  return {
    id: r.int('id'),
    fullname: r.text('fullname'),
    email: r.text('email'),
    phone: r.text('phone'),
    dob: r.text('dob'),
    socialId: r.text('social_id'),
    picture: resolvePictureAddress(r.text('picture')),
    pushToken: r.text('push_token'),
    userSeason: r.text('user_season'),
    userGameweek: r.text('user_gameweek'),
    divisionId: r.int('division_id'),
    totalPoints: r.text('total_points'),
    favTeamId: r.int('fav_team_id'),
    isAdmin: r.bool('is_admin'),
    pivot: r.record('pivot', readPivot),
    followedByMe: r.bool('followed_by_me'),
  };
}

/**
 * Writes `picture` as held, which after a read is the resolved address and not the path the server
 * sent. Reading the written map back runs `resolvePictureAddress` over that address a second time,
 * so its own output has to remain acceptable input.
 */
export function writeOrbelaUser(user: OrbelaUser): JsonMap {
  return new JsonWriter()
    .scalar('id', user.id)
    .scalar('fullname', user.fullname)
    .scalar('email', user.email)
    .scalar('phone', user.phone)
    .scalar('dob', user.dob)
    .scalar('social_id', user.socialId)
    .scalar('picture', user.picture)
    .scalar('push_token', user.pushToken)
    .scalar('user_season', user.userSeason)
    .scalar('user_gameweek', user.userGameweek)
    .scalar('division_id', user.divisionId)
    .scalar('total_points', user.totalPoints)
    .scalar('fav_team_id', user.favTeamId)
    .scalar('is_admin', user.isAdmin)
    .record('pivot', user.pivot, writePivot)
    .scalar('followed_by_me', user.followedByMe).map;
}

export function readResponseAuth(r: JsonReader): ResponseAuth {
  return {
    success: r.bool('success'),
    message: r.text('message'),
    token: r.text('token'),
    user: r.record('user', readOrbelaUser),
  };
}

/**
 * A field added to `ResponseAuth` has to be added here and in `readResponseAuth`, or it is lost
 * when the record is stored and read again.
 */
export function writeResponseAuth(answer: ResponseAuth): JsonMap {
  return new JsonWriter()
    .scalar('success', answer.success)
    .scalar('message', answer.message)
    .scalar('token', answer.token)
    .record('user', answer.user, writeOrbelaUser).map;
}
