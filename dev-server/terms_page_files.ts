import type { NextFunction, Request, Response } from 'express';

/**
 * The terms page, shown in a sandboxed frame without an origin of its own, fetches its
 * stylesheet (a built file) and its font faces across origins. Both are public, so the build's
 * hashed files and every font file are shared with any origin; the app's sources are not.
 */
export function shareTermsPageFiles(
  request: Request,
  response: Response,
  next: NextFunction,
): void {
  if (request.path.startsWith('/assets/') || /\.(?:woff2?|ttf|otf)$/.test(request.path)) {
    response.setHeader('Access-Control-Allow-Origin', '*');
  }
  next();
}
