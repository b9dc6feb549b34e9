import { test } from '@playwright/test';
import { createDevApp, type DevApp } from '../dev-server/dev_app';
import { startStandInServer, type StandInOptions, type StandInServer } from '../dev-server/server';

// Every flow runs twice: against the built app ("built" project) and under `npm start`'s Vite
// development server, React's development checks on ("development" project). A spec asks here for
// its server and never names either.

/** Whether the running test's project serves the app through the development server. */
export function underDevelopmentServer(): boolean {
  return test.info().project.metadata.appServer === 'development';
}

function sharedServerUrl(name: 'APP_URL' | 'PAGES_URL'): string {
  const key = underDevelopmentServer() ? `DEV_${name}` : name;
  const url = process.env[key];
  if (url === undefined) throw new Error(`No ${key}: the global setup starts that server`);
  return url;
}

/** The app server the whole run shares, as the running test's project serves the app. */
export const appUrl = (): string => sharedServerUrl('APP_URL');

/** The test pages' (galleries') server the whole run shares, beside the same media. */
export const pagesUrl = (): string => sharedServerUrl('PAGES_URL');

let workerDevApp: Promise<DevApp> | undefined;

/** One development server per worker serves the app of every stand-in its tests start. */
function devApp(): Promise<DevApp> {
  workerDevApp ??= createDevApp({ testRun: true });
  return workerDevApp;
}

export interface AppServerOptions extends Pick<StandInOptions, 'mountFirst'> {
  /** The test pages (galleries and hosts under `e2e/`) instead of the app. */
  pages?: boolean;
}

/**
 * A stand-in server of the caller's own, with the app as the running test's project serves it:
 * built from `dist` (or `dist-pages`), or through the worker's development server.
 */
export async function startAppServer({
  mountFirst,
  pages = false,
}: AppServerOptions = {}): Promise<StandInServer> {
  if (!underDevelopmentServer()) {
    return startStandInServer({ port: 0, mountFirst, staticDir: pages ? 'dist-pages' : 'dist' });
  }
  const shared = await devApp();
  return startStandInServer({
    port: 0,
    mountFirst,
    mountApp: async (app, httpServer) => shared.mount(app, httpServer),
  });
}
