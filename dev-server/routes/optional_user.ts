import type { Request, Response } from 'express';
import { bearerToken, userForToken } from '../auth';
import type { StandInState, StandInUser } from '../state';
import { sendRefusal } from '../validation';

/**
 * For paths open before sign-in: no token means nobody, a valid one its user, and a token that
 * is no longer valid is refused with 401 (then `false`), as a guarded path would.
 */
export function optionalUser(
  state: StandInState,
  request: Request,
  response: Response,
): StandInUser | undefined | false {
  const header = request.header('authorization');
  if (header === undefined) return undefined;
  const user = userForToken(state, bearerToken(header));
  if (user === undefined) sendRefusal(response, 401, 'Unauthenticated.');
  return user ?? false;
}
