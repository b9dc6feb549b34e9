// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { startStandInServer, type StandInServer } from '../server';
import { callGame } from './game_test_client';

let server: StandInServer;
let token: string;

// Each test gets its own server, because toggles change the follows and use up the request limit,
// which would otherwise carry over into the next test.
beforeEach(async () => {
  server = await startStandInServer();
  token = issueToken(server.context.state, 1);
});
afterEach(() => server.close());

/**
 * The default applies to an explicit undefined too, so this helper cannot send a request without a
 * token; the 401 test calls callGame directly for that reason. The default is read at each call
 * and so picks up the current test's token.
 */
const toggle = (ids: unknown, as: string | undefined = token) =>
  callGame(server, 'POST', 'user/update-followers', as, { follower_ids: ids });

describe('stand-in global search', () => {
  it('finds clubs, managers and players by part of their names, with the follow state', async () => {
    const { state } = server.context;
    const club = state.game.clubs[0];
    const player = state.game.pool[0];
    // The follow state is read from the server, so the expected card holds whichever way the
    // sample data is set.
    const follows = state.follows.follows(1, 2);
    const asked = async (query: string) =>
      (await callGame(server, 'POST', 'search', token, { query })).json.data as WireMap;
    // The outer spaces and capitals show that the query is trimmed and compared without regard to
    // case.
    const byManager = await asked('  MORENO ');
    expect(byManager.users).toEqual([
      { id: 2, fullname: 'Alex Moreno', picture: expect.anything(), followed_by_me: follows },
    ]);
    // Takes the second to fifth characters, so the match lies inside the name: "Example" would be
    // searched as "xamp".
    const byClub = (await asked(club?.name.slice(1, 5) ?? '')).teams as WireMap[];
    expect(byClub.map((team) => team.id)).toContain(club?.id);
    // Pins the number of keys in a club entry, including those that are sent as null.
    expect(Object.keys(byClub[0] ?? {})).toHaveLength(17);
    const byPlayer = (await asked(player?.name ?? '')).players as WireMap[];
    expect(byPlayer[0]).toMatchObject({ player_id: player?.id, team_id: player?.clubId });
    // A blank query is valid and finds nothing, where a plain substring test would match every
    // name.
    expect(await asked('  ')).toEqual({ players: [], teams: [], users: [] });
  });

  it.each([
    ['no token', undefined, { query: 'Al' }, 401],
    ['a number', 'token', { query: 12 }, 422],
    ['a long query', 'token', { query: 'x'.repeat(51) }, 422],
  ])('refuses %s', async (_name, withToken, body, status) => {
    // The table is built before beforeEach has issued a token, so its rows hold only a marker that
    // is swapped for the real one here.
    const answer = await callGame(server, 'POST', 'search', withToken && token, body);
    expect(answer.status).toBe(status);
  });
});

describe('stand-in follow toggle', () => {
  it("flips the token's user's follow both ways and shows it in the profile's counts", async () => {
    const { state } = server.context;
    const before = state.follows.followersOf(2);
    const was = state.follows.follows(1, 2);
    const first = await toggle([2]);
    expect(first.json).toMatchObject({ success: true, user: { id: 2, followed_by_me: !was } });
    // Sends the profile request as a multipart form; fetch sets the content type with its boundary
    // itself, so only the authorization header is given.
    const profile = async () => {
      const form = new FormData();
      form.append('user_id', '2');
      const answer = await fetch(`${server.url}/api/v1/public-profile`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return ((await answer.json()) as WireMap).data as WireMap;
    };
    const shown = await profile();
    // The first toggle removes a follow that was there or adds one that was not: 3 followers
    // become 2 or 4.
    expect((shown.followers as WireMap[]).length).toBe(before.length + (was ? -1 : 1));
    expect((shown.user as WireMap).followed_by_me).toBe(!was);
    // The second toggle must bring back the starting state, which the next lines compare in full.
    await toggle([2]);
    expect(state.follows.followersOf(2)).toEqual(before);
    expect(((await profile()).user as WireMap).followed_by_me).toBe(was);
  });

  // The last row repeats a valid id 21 times, so the length of the list is what gets it refused,
  // not an unknown user.
  it.each([
    ['a self-follow', [1]],
    ['an unknown id', [9999]],
    ['a text id', ['2']],
    ['no list', 2],
    ['an empty list', []],
    ['too many ids', Array.from({ length: 21 }, () => 2)],
  ])('refuses %s and changes nothing', async (_name, ids) => {
    const { state } = server.context;
    const before = state.follows.followingsOf(1);
    const answer = await toggle(ids);
    expect(answer.status).toBe(422);
    expect(state.follows.followingsOf(1)).toEqual(before);
  });

  it('refuses a toggle without a token, and too many toggles in a minute', async () => {
    expect(
      (await callGame(server, 'POST', 'user/update-followers', undefined, { follower_ids: [2] }))
        .status,
    ).toBe(401);
    // The toggles are awaited one by one; 120 use up the minute's allowance and the next one must
    // get 429.
    for (let sent = 0; sent < 120; sent += 1) await toggle([2]);
    expect((await toggle([2])).status).toBe(429);
  });
});
