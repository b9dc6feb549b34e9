import type { NextFunction, Request, Response } from 'express';
import { bearerToken, userForToken } from './auth';
import type { StandInState } from './state';
import { uploadedFiles } from './uploads';

/** What reached a game-server route: method, path, JSON or form fields, and file parts. */
export interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
  files: { field: string; name: string }[];
  /** The user whose bearer token the request carried, if any. */
  userId: number | undefined;
}

/**
 * Keeps the requests that passed the token guard while `state.requestJournal` is set (tests set
 * it); off by default, so nothing a user sends is kept.
 */
export function recordRequests(state: StandInState) {
  return (request: Request, _response: Response, next: NextFunction): void => {
    const files = uploadedFiles(request);
    state.requestJournal?.push({
      method: request.method,
      path: request.path.replace(/^\//, ''),
      body: request.body ?? null,
      files: files.map((file) => ({ field: file.fieldname, name: file.originalname })),
      userId: userForToken(state, bearerToken(request.header('authorization')))?.id,
    });
    next();
  };
}
