import { issueToken } from './auth';
import type { StandInState, StandInUser } from './state';

// What the server tells clients about users. Hashes and other server-only fields never leave.

const userAnswerKeys = [
  'id',
  'fullname',
  'email',
  'phone',
  'dob',
  'social_id',
  'picture',
  'push_token',
  'user_season',
  'user_gameweek',
  'division_id',
  'total_points',
  'fav_team_id',
  'is_admin',
] as const;

/** The signed-in user's own record. */
export function userAnswer(user: StandInUser): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  for (const key of userAnswerKeys) answer[key] = user[key] ?? null;
  return answer;
}

/** Another user as lists show them: no e-mail, phone, birth date or push token. */
export function userCard(user: StandInUser): Record<string, unknown> {
  return { id: user.id, fullname: user.fullname ?? null, picture: user.picture ?? null };
}

/** A sign-in style answer with a fresh bearer token. */
export function signInAnswer(
  state: StandInState,
  user: StandInUser,
  message: string,
): Record<string, unknown> {
  return { success: true, message, token: issueToken(state, user.id), user: userAnswer(user) };
}

export function addUser(
  state: StandInState,
  fields: { email: string; [key: string]: unknown },
): StandInUser {
  const id = state.users.reduce((highest, user) => Math.max(highest, user.id), 0) + 1;
  const user: StandInUser = { ...fields, id, total_points: '0', is_admin: false };
  state.users.push(user);
  return user;
}
