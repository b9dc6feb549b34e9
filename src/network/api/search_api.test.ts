// @vitest-environment node
import { SearchApi } from './search_api';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';

let stand: TestServer;
// A new server for each test keeps the journal to that test's own requests, which the comparisons
// of the whole journal rely on.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterEach(() => stand.server.close());

it('posts the query of each suggestion search and reads the answers', async () => {
  const api = new SearchApi();
  const players = await api.searchPlayer({ query: 'mateo norski' });
  const managers = await api.searchManager({ query: 'moreno' });
  // The whole journal is compared, so a search that sent a second request would fail as well.
  expect(stand.journal.map(({ method, path, body }) => [method, path, body])).toEqual([
    ['POST', 'player-search', { query: 'mateo norski' }],
    ['POST', 'user/search', { query: 'moreno' }],
  ]);
  expect(players.data?.[0]).toMatchObject({ playerId: 139, name: 'Mateo Norski', teamId: 1 });
  expect(managers.data?.[0]).toMatchObject({ id: 2, fullname: 'Alex Moreno' });
  const cancel = new AbortController();
  // The signal is aborted before the search starts, which must already be enough to make it
  // reject.
  cancel.abort();
  await expect(api.searchPlayer({ query: 'x' }, cancel.signal)).rejects.toThrow();
});

it('posts the global search and the follow toggle as JSON and reads their answers', async () => {
  const api = new SearchApi();
  const found = await api.search({ query: 'moreno' });
  const toggled = await api.followManager({ followerIds: [2] });
  expect(stand.journal.map(({ method, path, body }) => [method, path, body])).toEqual([
    ['POST', 'search', { query: 'moreno' }],
    ['POST', 'user/update-followers', { follower_ids: [2] }],
  ]);
  // Taken from the search made before the toggle, as that answer still holds the earlier state.
  const before = found.data?.users?.[0]?.followedByMe;
  expect(found.data?.users?.[0]).toMatchObject({ id: 2, fullname: 'Alex Moreno' });
  // The toggle flips the earlier state: true becomes false, while false or a missing value becomes
  // true.
  expect(toggled).toMatchObject({ success: true, user: { id: 2, followedByMe: before !== true } });
  // User 1 is the one signed in, so this asks to follow oneself, which is refused.
  await expect(api.followManager({ followerIds: [1] })).rejects.toThrow();
});
