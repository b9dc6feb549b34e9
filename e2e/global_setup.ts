import { startStandInServer } from '../dev-server/server';

/** One stand-in server on a free port serves the built app and its peers for every test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startStandInServer({ port: 0, staticDir: 'dist' });
  process.env.APP_URL = server.url;
  return () => server.close();
}
