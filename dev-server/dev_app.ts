import type { Server } from 'node:http';
import type { Express, NextFunction, Request, Response } from 'express';
import type { ViteDevServer } from 'vite';

// The app under `npm start`: the Vite development server as middleware. It would serve any file
// under the project, so the stand-in's own code and data and the settings files are kept out.

/** Whether a path segment names something the development server must not hand out. */
function hidden(segment: string): boolean {
  return segment === 'dev-server' || segment === 'fixtures' || segment.startsWith('.env');
}

/** Refuses, with a 404, every path that reaches into a hidden folder or file, encoded or not. */
export function refuseServerFiles(request: Request, response: Response, next: NextFunction): void {
  let path = request.path;
  try {
    // Twice, so a doubly encoded name ("%252e") is seen for what it is.
    path = decodeURIComponent(decodeURIComponent(path));
  } catch {
    response.status(400).json({ success: false, message: 'Bad request' });
    return;
  }
  if (path.split(/[\\/]+/).some(hidden)) {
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
