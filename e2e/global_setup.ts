import { existsSync } from 'node:fs';
import { startStandInServer } from '../dev-server/server';
import { pinStandInClock } from '../src/test_support/stand_in_moment';
import { watchMediaRequests } from './media_requests';

const pagesDir = 'dist-pages';

/**
 * Two stand-in servers on free ports for every test: one serves the built app and its peers,
 * the other the built test pages (galleries) beside the same media, so no test waits for a
 * development server to start.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(`${pagesDir}/gallery.html`)) {
    throw new Error(`No test pages in ${pagesDir}: run vite build -c vite.config.pages.ts`);
  }
  // The workers take the runner's environment: every stand-in of the run starts at this moment.
  pinStandInClock();
  const app = await startStandInServer({ port: 0, staticDir: 'dist' });
  const pages = await startStandInServer({
    port: 0,
    staticDir: pagesDir,
    mountFirst: watchMediaRequests,
  });
  process.env.APP_URL = app.url;
  process.env.PAGES_URL = pages.url;
  return async () => {
    await Promise.all([app.close(), pages.close()]);
  };
}
