import { timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';

/** The access token the football-data stand-in accepts; the app's build reads the same variable. */
export function soccerApiToken(): string {
  const configured = process.env.VITE_SOCCER_API_TOKEN;
  return configured !== undefined && configured !== '' ? configured : 'local-development-token';
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Every football-data path wants "api_token"; the service answers a missing or wrong one 401. */
export function requireSoccerToken(expected: string) {
  return (request: Request, response: Response, next: NextFunction): void => {
    const given = request.query.api_token;
    if (typeof given === 'string' && sameText(given, expected)) {
      next();
      return;
    }
    response.status(401).json({
      error: { message: 'Unauthenticated.', code: 401 },
    });
  };
}
