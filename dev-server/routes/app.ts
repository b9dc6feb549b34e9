import type { Router } from 'express';
import type { ServerContext } from '../context';

/** Paths every client may call before signing in. */
export const publicPaths = new Set(['app-versions']);

export function registerAppRoutes(router: Router, { state }: ServerContext): void {
  router.get('/app-versions', (_request, response) => {
    response.json({ success: true, data: state.appVersion });
  });
}
