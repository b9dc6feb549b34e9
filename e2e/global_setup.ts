import { existsSync } from 'node:fs';
import { createDevApp } from '../dev-server/dev_app';
import { startStandInServer, type StandInOptions } from '../dev-server/server';
import { pinStandInClock } from '../src/test_support/stand_in_moment';
import { watchMediaRequests } from './media_requests';

const pagesDir = 'dist-pages';

/**
 * The servers every test may share, on free ports: the built app and the built test pages
 * (galleries) beside the same media, and the same two through one Vite development server, as
 * `npm start` serves them, for the "development" project.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(`${pagesDir}/gallery.html`)) {
    throw new Error(`No test pages in ${pagesDir}: run vite build -c vite.config.pages.ts`);
  }
  // The workers take the runner's environment: every stand-in of the run starts at this moment.
  pinStandInClock();
  const devApp = await createDevApp({ testRun: true });
  const underDevelopment: StandInOptions = {
    port: 0,
    mountApp: async (app, httpServer) => devApp.mount(app, httpServer),
  };
  const servers = {
    APP_URL: await startStandInServer({ port: 0, staticDir: 'dist' }),
    PAGES_URL: await startStandInServer({
      port: 0,
      staticDir: pagesDir,
      mountFirst: watchMediaRequests,
    }),
    DEV_APP_URL: await startStandInServer(underDevelopment),
    DEV_PAGES_URL: await startStandInServer({
      ...underDevelopment,
      mountFirst: watchMediaRequests,
    }),
  };
  for (const [name, server] of Object.entries(servers)) process.env[name] = server.url;
  return async () => {
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await devApp.vite.close();
  };
}
