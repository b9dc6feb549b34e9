import type { Server } from 'node:http';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Express, NextFunction, Request, Response } from 'express';
import type { ViteDevServer } from 'vite';

// The app under `npm start`: the Vite development server as middleware. It would serve any file
// under the project, so the stand-in's own code and data and the settings files are kept out;
// every other file, whatever its folder is called, is the app's and is served.

const projectRoot = fileURLToPath(new URL('..', import.meta.url)).replace(/\\/g, '/');
const standInFolder = posix.join(projectRoot, 'dev-server');

/** Vite's prefixes that name a file by its absolute path or by a module id. */
const filePrefix = /^\/@(?:fs|id)(?=\/)/;

/** Whether a file's name is one of the secrets a project keeps beside its code. */
function secretName(segment: string): boolean {
  return segment.startsWith('.env') || segment === '.git' || /\.(?:pem|key|crt)$/.test(segment);
}

function insideStandIn(file: string): boolean {
  return file === standInFolder || file.startsWith(`${standInFolder}/`);
}

/**
 * Whether a decoded request path reaches a file the development server must not hand out. Vite
 * reads a path under the project root, or, behind its prefixes, an absolute one: both are checked.
 */
function refusedPath(path: string): boolean {
  let rest = path.replace(/\\/g, '/');
  while (filePrefix.test(rest)) rest = rest.replace(filePrefix, '');
  const absolute = posix.normalize(rest);
  const underRoot = posix.join(projectRoot, absolute);
  return (
    insideStandIn(absolute) || insideStandIn(underRoot) || absolute.split('/').some(secretName)
  );
}

/** The path with every layer of encoding taken off ("%252e" is "."), or undefined when malformed. */
function decodedPath(path: string): string | undefined {
  let decoded = path;
  try {
    for (let layer = 0; layer < 4; layer += 1) {
      const next = decodeURIComponent(decoded);
      if (next === decoded) return decoded;
      decoded = next;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Refuses, with a 404, every path that reaches into a hidden folder or file, encoded or not. */
export function refuseServerFiles(request: Request, response: Response, next: NextFunction): void {
  const path = decodedPath(request.path);
  if (path === undefined) {
    response.status(400).json({ success: false, message: 'Bad request' });
    return;
  }
  if (refusedPath(path)) {
    response.status(404).json({ success: false, message: 'Not found' });
    return;
  }
  next();
}

/** Hands back the development server, for a caller that must close it (the browser tests). */
export async function mountDevApp(app: Express, httpServer: Server): Promise<ViteDevServer> {
  const { createServer } = await import('vite');
  const vite = await createServer({
    server: { middlewareMode: true, hmr: { server: httpServer } },
    appType: 'spa',
  });
  app.use(refuseServerFiles, vite.middlewares);
  return vite;
}
