import { existsSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { NextFunction, Request, Response } from 'express';

export interface CacheRule {
  maxAge?: string;
  immutable?: boolean;
}

const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/**
 * Sends `file`, or the copy the build compressed beforehand in an encoding the client accepts,
 * with the file's own type and the same caching. Answers false when there is no such file.
 */
export function sendBuiltFile(
  request: Request,
  response: Response,
  file: string,
  cache: CacheRule = {},
): boolean {
  if (!existsSync(file)) return false;
  response.vary('Accept-Encoding');
  const accepted = request.acceptsEncodings('br', 'gzip', 'identity');
  const encoding = encodings.find(
    ([name, suffix]) => accepted === name && existsSync(`${file}${suffix}`),
  );
  if (encoding === undefined) {
    response.sendFile(file, cache);
    return true;
  }
  response.type(extname(file)).set('Content-Encoding', encoding[0]);
  response.sendFile(`${file}${encoding[1]}`, cache);
  return true;
}

/** Serves the files of a built folder that have compressed copies; the rest falls through. */
export function precompressedFiles(root: string, cache: CacheRule = {}) {
  const base = resolve(root);
  return (request: Request, response: Response, next: NextFunction): void => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(request.path);
    } catch {
      return next();
    }
    const file = resolve(base, `.${path}`);
    const inside = file.startsWith(`${base}${sep}`);
    const hasCopy = inside && encodings.some(([, suffix]) => existsSync(`${file}${suffix}`));
    if (!hasCopy || !sendBuiltFile(request, response, file, cache)) next();
  };
}
