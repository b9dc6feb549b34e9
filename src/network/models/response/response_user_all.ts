import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';
import {
  readOrbelaUser,
  writeOrbelaUser,
  type OrbelaUser,
} from '@/network/models/auth/response_auth';

/** Every user of the game, with the signed-in user's followers and invitations. */
export interface UserAll {
  users?: OrbelaUser[];
  totalUsers?: number;
  followers?: OrbelaUser[];
  invitations?: OrbelaUser[];
}

export interface ResponseUserAll {
  success?: boolean;
  data?: UserAll;
}

export function readUserAll(r: JsonReader): UserAll {
  return {
    users: r.list('users', readOrbelaUser),
    totalUsers: r.int('total_users'),
    followers: r.list('followers', readOrbelaUser),
    invitations: r.list('invitations', readOrbelaUser),
  };
}

export function writeUserAll(all: UserAll): JsonMap {
  return new JsonWriter()
    .list('users', all.users, writeOrbelaUser)
    .scalar('total_users', all.totalUsers)
    .list('followers', all.followers, writeOrbelaUser)
    .list('invitations', all.invitations, writeOrbelaUser).map;
}

export function readResponseUserAll(r: JsonReader): ResponseUserAll {
  return { success: r.bool('success'), data: r.record('data', readUserAll) };
}

export function writeResponseUserAll(answer: ResponseUserAll): JsonMap {
  return new JsonWriter()
    .scalar('success', answer.success)
    .record('data', answer.data, writeUserAll).map;
}

/**
 * What the all-users list keeps of each user: enough to pick someone, nothing private (no
 * e-mail, phone, birth date or push token).
 */
export function publicUserCard(user: OrbelaUser): OrbelaUser {
  return { id: user.id, fullname: user.fullname, picture: user.picture };
}
