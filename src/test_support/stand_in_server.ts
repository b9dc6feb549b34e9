// The stand-in server for tests: its request journal on, the HTTP clients pointed at it, the
// app's clock at the server's present, the sign-out rule as in a fresh process, and the main
// client signed in when a user is given.
import { issueToken } from '../../dev-server/auth';
import { startStandInServer, type StandInServer } from '../../dev-server/server';
import type { JournalEntry } from '../../dev-server/request_journal';
import { ScriptedConnectivity } from './scripted_connectivity';
import { setClock } from '@/utils/clock';
import { MainHttpClient } from '@/utils/http_client';
import { networkConnectivity } from '@/utils/network_connectivity';
import { resetSignOutRule } from '@/utils/sign_out_rule';

export interface TestServer {
  server: StandInServer;
  /** What reached the server, as it arrived. */
  journal: JournalEntry[];
  /** The journal since the last call, emptied. */
  takeJournal(): JournalEntry[];
  identityBaseUrl: string;
}

export async function startTestServer(options: { signedInAs?: number } = {}): Promise<TestServer> {
  const server = await startStandInServer();
  const journal: JournalEntry[] = [];
  server.context.state.requestJournal = journal;
  // The app compares the server's dates with its own now, as a phone on the server's time does.
  setClock(() => new Date(server.context.state.game.now()));
  networkConnectivity.useMonitor(new ScriptedConnectivity());
  resetSignOutRule();
  MainHttpClient.instance.create({
    apiBaseUrl: `${server.url}/api/v1/`,
    webHostUrl: `${server.url}/`,
  });
  if (options.signedInAs !== undefined) {
    MainHttpClient.instance.update(issueToken(server.context.state, options.signedInAs));
  }
  return {
    server,
    journal,
    takeJournal: () => journal.splice(0, journal.length),
    identityBaseUrl: `${server.url}/api/v1/identity/`,
  };
}
