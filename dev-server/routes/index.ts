import type { Router } from 'express';
import type { ServerContext } from '../context';
import { publicPaths as accountPublicPaths, registerAccountRoutes } from './accounts';
import { publicPaths as appPublicPaths, registerAppRoutes } from './app';
import { publicPaths as identityPublicPaths, registerIdentityRoutes } from './identity';
import { publicPaths as fantasyPublicPaths, registerFantasyRoutes } from './fantasy';
import { publicPaths as calendarPublicPaths, registerCalendarRoutes } from './calendar';

/** Game-server paths reachable without a bearer token. */
export const publicPaths: ReadonlySet<string> = new Set([
  ...appPublicPaths,
  ...accountPublicPaths,
  ...identityPublicPaths,
  ...fantasyPublicPaths,
  ...calendarPublicPaths,
]);

/** Every game-server route module, mounted under "/api/v1/". */
export function registerGameRoutes(router: Router, context: ServerContext): void {
  registerAppRoutes(router, context);
  registerAccountRoutes(router, context);
  registerIdentityRoutes(router, context);
  registerFantasyRoutes(router, context);
  registerCalendarRoutes(router, context);
}
