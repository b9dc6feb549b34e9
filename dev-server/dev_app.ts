import { createServer as createHttpServer, type Server } from 'node:http';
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

/** One Vite development server for any number of stand-in servers. */
export interface DevApp {
  vite: ViteDevServer;
  /** Serves the app from `app`, and its live-reload socket through `httpServer`. */
  mount(app: Express, httpServer: Server): void;
}

/**
 * The development server. A test run (`testRun`) changes no file and visits every screen: the
 * files go unwatched and every screen is turned into browser code in advance, not at its first
 * visit. The live-reload socket hangs on a server that never listens: each mounted server hands
 * it its upgrade requests, so one Vite serves many stand-in servers.
 */
export async function createDevApp({ testRun = false } = {}): Promise<DevApp> {
  const { createServer } = await import('vite');
  const sockets = createHttpServer();
  const vite = await createServer({
    server: {
      middlewareMode: true,
      ws: { server: sockets },
      watch: testRun ? null : {},
      warmup: testRun ? { clientFiles: ['./src/main.tsx', './src/ui/**/*.tsx'] } : undefined,
    },
    appType: 'spa',
  });
  return {
    vite,
    mount(app, httpServer) {
      app.use(refuseServerFiles, vite.middlewares);
      httpServer.on('upgrade', (request, socket, head) => {
        sockets.emit('upgrade', request, socket, head);
      });
    },
  };
}

/** `npm start`'s app: a development server of its own, handed back for a caller to close. */
export async function mountDevApp(app: Express, httpServer: Server): Promise<ViteDevServer> {
  const devApp = await createDevApp();
  devApp.mount(app, httpServer);
  return devApp.vite;
}
