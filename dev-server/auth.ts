/*
 * Issues, resolves and ends bearer tokens, all held in the state's token map. On a guarded request
 * the token is taken from the header and resolved to a user, who is left in the response's locals
 * for the handlers that run after the guard.
 */
import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { sessionLifetimeMs } from './limits';
import type { StandInState, StandInUser } from './state';

export function issueToken(state: StandInState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  // The expiry is fixed here; looking a token up does not extend it.
  state.tokens.set(token, { userId, expiresAt: Date.now() + sessionLifetimeMs });
  return token;
}

export function userForToken(
  state: StandInState,
  token: string | undefined,
): StandInUser | undefined {
  if (token === undefined) return undefined;
  const session = state.tokens.get(token);
  if (session === undefined) return undefined;
  // A session ends at its expiry moment exactly, and its entry is removed when the token is next
  // presented.
  if (session.expiresAt <= Date.now()) {
    state.tokens.delete(token);
    return undefined;
  }
  return state.users.find((user) => user.id === session.userId);
}

/** Ends the sessions `ends` picks and gives their tokens. */
export function revokeTokens(
  state: StandInState,
  ends: (token: string, userId: number) => boolean,
): string[] {
  // Copied into an array first, so the picks are complete before the map changes.
  const revoked = [...state.tokens].filter(([token, { userId }]) => ends(token, userId));
  for (const [token] of revoked) state.tokens.delete(token);
  return revoked.map(([token]) => token);
}

export function bearerToken(header: string | undefined): string | undefined {
  // A missing header reads as '', which cannot match; "Bearer abc" gives "abc".
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}

/** The signed-in user of a request that passed `requireUser`. */
export function currentUser(response: Response): StandInUser {
  return response.locals.user as StandInUser;
}

/**
 * Guards every game-server path except the public ones: a missing or unknown bearer token is a
 * 401, as the real server answers.
 */
export function requireUser(state: StandInState, publicPaths: ReadonlySet<string>) {
  return (request: Request, response: Response, next: NextFunction): void => {
    // One leading slash is dropped, so the set holds names without it: "/login" is looked up as
    // "login".
    if (publicPaths.has(request.path.replace(/^\//, ''))) {
      next();
      return;
    }
    const user = userForToken(state, bearerToken(request.header('authorization')));
    if (user === undefined) {
      response.status(401).json({ success: false, message: 'Unauthenticated.' });
      return;
    }
    response.locals.user = user;
    next();
  };
}
