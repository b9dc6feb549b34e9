// @vitest-environment node
import { io as connectClient } from 'socket.io-client';
import { issueToken } from '../../../dev-server/auth';
import { PrivateLeagueApi } from './private_league_api';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';

// The seeded chats: Sam (1) has three unread items in league 1, none in 2 and two in 3.
let stand: TestServer;
const api = new PrivateLeagueApi();

// The tests mark items read and send messages, so each starts a new server to find the seeded
// counts again.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterEach(() => stand.server.close());

/**
 * Folds the answer into an object of league id to unread count, for example { 1: 3, 2: 0, 3: 2 }
 * for the seeds; an answer without data gives an empty object.
 */
const countsByLeague = async () =>
  Object.fromEntries(
    ((await api.getPrivateLeagueUnreadCount()).data ?? []).map((entry) => [
      entry.leagueId,
      entry.unreadCount,
    ]),
  );

/**
 * Posts with plain `fetch` instead of the client, so that a test can choose the token or leave it
 * out and send a body the client's types forbid.
 */
const chatPost = (body: unknown, token?: string) =>
  fetch(`${stand.server.url}/messages/update-read-status`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });

describe('league chat requests', () => {
  it('counts the unread items of each joined league, with its latest item', async () => {
    const answer = await api.getPrivateLeagueUnreadCount();
    expect(answer.data).toEqual([
      expect.objectContaining({
        leagueId: 1,
        unreadCount: 3,
        lastMessage: expect.objectContaining({ _id: 'seed-1-28' }),
      }),
      expect.objectContaining({ leagueId: 2, unreadCount: 0 }),
      expect.objectContaining({ leagueId: 3, unreadCount: 2 }),
    ]);
  });

  it('marks items read in their own league only', async () => {
    // The second id is an item of league 3 sent under league 1. Only the first counts: league 1
    // falls from 3 to 2 and league 3 stays at 2.
    await api.updateReadStatus({ msgIds: ['seed-1-26', 'seed-3-04'], leagueId: 1 });
    expect(await countsByLeague()).toEqual({ 1: 2, 2: 0, 3: 2 });
  });

  it('refuses marks without a token, in a league of others, or with a malformed body', async () => {
    const alex = issueToken(stand.server.context.state, 2);
    // The three may run side by side because none of them changes anything, and `Promise.all`
    // keeps the answers in the order of the calls.
    const outcomes = await Promise.all([
      chatPost({ msgIds: ['seed-1-26'], league_id: 1 }),
      chatPost({ msgIds: ['seed-2-01'], league_id: 2 }, alex),
      chatPost({ msgIds: [3], league_id: '1' }, alex),
    ]);
    // 401 for the missing token, 403 because user 2 is not in league 2, and 422 for a numeric
    // message id and a league id given as text.
    expect(outcomes.map((answer) => answer.status)).toEqual([401, 403, 422]);
    // Counted as Sam again, the seeds are unchanged, so no refused mark was applied in part.
    expect(await countsByLeague()).toEqual({ 1: 3, 2: 0, 3: 2 });
    const unsigned = await fetch(`${stand.server.url}/messages/unread-count`);
    expect(unsigned.status).toBe(401);
  });

  it('holds a member’s socket message, so the other members’ count rises', async () => {
    // A second user on a connection of its own; `forceNew` keeps the client library from reusing
    // an existing one.
    const alex = connectClient(stand.server.url, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: issueToken(stand.server.context.state, 2) },
    });
    try {
      // Wait for the connection, so that both messages are sent over an established socket.
      await new Promise<void>((resolve) => alex.on('connect', resolve));
      // In order on one connection: once league 1 counts the second, the first was handled.
      alex.emit('message', { leagueId: 2, eventType: 1, messageType: 1, text: 'not my league' });
      alex.emit('message', { leagueId: 1, eventType: 1, messageType: 1, text: 'Kick-off soon' });
      // `emit` does not wait for the server, so the count is polled until it arrives. League 1
      // goes from 3 to 4, and league 2 staying at 0 shows that the outsider's message was not
      // held.
      await vi.waitFor(async () => expect(await countsByLeague()).toEqual({ 1: 4, 2: 0, 3: 2 }));
    } finally {
      // In `finally`, so the socket is also closed when the wait above fails.
      alex.disconnect();
    }
  });
});
