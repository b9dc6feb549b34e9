// Test support: a stand-in server with its request journal on, and the HTTP clients pointed at
// it. Used by the account tests only.
import { startStandInServer, type StandInServer } from '../../dev-server/server';
import type { JournalEntry } from '../../dev-server/request_journal';
import { ScriptedConnectivity } from './scripted_connectivity';
import { MainHttpClient } from '@/utils/http_client';
import { networkConnectivity } from '@/utils/network_connectivity';
import { resetSignOutRule } from '@/utils/sign_out_rule';

export interface AccountTestServer {
  server: StandInServer;
  identityBaseUrl: string;
  /** What reached the server since the last call, as it arrived. */
  takeJournal(): JournalEntry[];
}

export async function startAccountTestServer(): Promise<AccountTestServer> {
  const server = await startStandInServer();
  const journal: JournalEntry[] = [];
  server.context.state.requestJournal = journal;
  networkConnectivity.useMonitor(new ScriptedConnectivity());
  resetSignOutRule();
  MainHttpClient.instance.create({
    apiBaseUrl: `${server.url}/api/v1/`,
    webHostUrl: `${server.url}/`,
  });
  return {
    server,
    identityBaseUrl: `${server.url}/api/v1/identity/`,
    takeJournal: () => journal.splice(0, journal.length),
  };
}
