// The stand-in server for client tests: a signed-in main client and a journal of requests.
import { issueToken } from '../../dev-server/auth';
import { startStandInServer, type StandInServer } from '../../dev-server/server';
import type { JournalEntry } from '../../dev-server/request_journal';
import { ScriptedConnectivity } from './scripted_connectivity';
import { MainHttpClient } from '@/utils/http_client';
import { networkConnectivity } from '@/utils/network_connectivity';

export interface ApiTestServer {
  server: StandInServer;
  /**
   * The very array the server writes to, so it keeps growing during the test and is not emptied on
   * reading.
   */
  journal: JournalEntry[];
}

/**
 * Nothing here stops the server, so the caller must do so through the returned `server`.
 */
export async function startApiTestServer(userId = 1): Promise<ApiTestServer> {
  const server = await startStandInServer();
  const journal: JournalEntry[] = [];
  server.context.state.requestJournal = journal;
  networkConnectivity.useMonitor(new ScriptedConnectivity());
  MainHttpClient.instance.create({
    apiBaseUrl: `${server.url}/api/v1/`,
    webHostUrl: `${server.url}/`,
  });
  // The token is issued from this server's own state, so requests go out as `userId`.
  MainHttpClient.instance.update(issueToken(server.context.state, userId));
  return { server, journal };
}
