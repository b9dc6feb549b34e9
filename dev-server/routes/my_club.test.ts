// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { rankTable, standingOf } from '../game/manager_ranks';
import { managersOf } from '../game/managers';
import { startStandInServer, type StandInServer } from '../server';
import { callGame } from './game_test_client';

/**
 * One server serves all the tests here. That works because they only read profiles; a test that
 * changed the state would affect those after it.
 */
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

describe('stand-in own profile', () => {
  it('refuses a call without a bearer token', async () => {
    const { status } = await callGame(server, 'POST', 'public-profile');
    expect(status).toBe(401);
  });

  it("answers the token's manager, with figures that add up over the gameweeks played", async () => {
    const { status, json } = await callGame(
      server,
      'POST',
      'public-profile',
      issueToken(server.context.state, 1),
    );
    expect(status).toBe(200);
    const data = json.data as WireMap;
    const top = data.top_section as WireMap;
    const performance = data.performance as WireMap[];
    expect((data.user as WireMap).id).toBe(1);
    expect(performance.length).toBeGreaterThan(0);
    // The count and the sum are compared with the performance rows of the same answer, so the test
    // holds however many gameweeks have been played.
    expect(top.gw_played).toBe(performance.length);
    // The points arrive as text, so `Number` is needed to add them instead of joining strings; the
    // total is then compared as text again.
    const sum = performance.reduce((total, row) => total + Number(row.gw_points), 0);
    expect(top.total_points).toBe(String(sum));
    expect(Object.keys(top.bar_colors as WireMap)).toEqual(
      Array.from({ length: 10 }, (_unused, index) => String(index + 1)),
    );
    const current = (data.ranking as WireMap).current as WireMap;
    expect(current.global).toBe(top.ranking);
    expect(current.global).toBeGreaterThanOrEqual(1);
  });

  it("answers another manager's profile, asked as the app asks, with public fields only", async () => {
    const { state } = server.context;
    // Sent as a multipart form, in which the id travels as the text "105". No content type is set
    // by hand, because `fetch` has to add the boundary itself.
    const form = new FormData();
    form.append('user_id', '105');
    const answer = await fetch(`${server.url}/api/v1/public-profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueToken(state, 1)}` },
      body: form,
    });
    const json = (await answer.json()) as WireMap;
    const data = json.data as WireMap;
    const user = data.user as WireMap;
    expect(user).toMatchObject({ id: 105, fullname: 'Hana Sato', fav_team_id: 5 });
    // Checks that the keys themselves are absent; a private field sent as null would fail too.
    const privateKeys = ['email', 'phone', 'dob', 'social_id', 'push_token'];
    expect(Object.keys(user).filter((key) => privateKeys.includes(key))).toEqual([]);
    const ids = (list: unknown) => (list as WireMap[]).map((one) => one.id);
    expect(ids(data.followers)).toEqual(state.follows.followersOf(105));
    expect(ids(data.followings)).toEqual(state.follows.followingsOf(105));
    expect((data.followers as WireMap[])[0]).toMatchObject({
      fullname: expect.any(String),
      club_name: expect.any(String),
      picture: expect.stringMatching(/^avatars\//),
    });

    // The expected ranks are computed from the server's own state at run time, since the gameweeks
    // that have started depend on the game's clock.
    const table = rankTable(state.game, managersOf(state.users));
    // Needs at least two started gameweeks: with a single one, `before` would hold it and `latest`
    // would be undefined.
    const [before, latest] = state.game.startedGameWeeks().slice(-2);
    const standing = (gameWeek: typeof latest) => standingOf(table, gameWeek?.id ?? 0, 105);
    const ranks = (one: ReturnType<typeof standing>) => ({
      global: one?.rankGlobal,
      myclub: one?.rankMyclub,
      app: one?.appRank,
    });
    expect(data.ranking).toEqual({
      current: ranks(standing(latest)),
      previous: ranks(standing(before)),
    });
    expect((data.performance as WireMap[]).at(-1)).toEqual({
      gameweek_id: latest?.id,
      rank_global: standing(latest)?.rankGlobal,
      gw_points: String(standing(latest)?.score),
    });
    // The first four rows are the points by position and must add up to the season total; later
    // rows are left out of the sum.
    const repartition = (data.score_repartition as WireMap[]).slice(0, 4);
    const byPosition = repartition.reduce((sum, row) => sum + (row.point as number), 0);
    expect(String(byPosition)).toBe((data.top_section as WireMap).total_points);
  });

  // "999" is a whole number that belongs to no manager, while "abc" is not a number at all. Both
  // end in the same refusal, because the route finds no user for either.
  it.each(['999', 'abc', '1; drop', ''])('refuses the manager id %j', async (userId) => {
    const token = issueToken(server.context.state, 1);
    const { status } = await callGame(server, 'POST', 'public-profile', token, {
      user_id: userId,
    });
    expect(status).toBe(422);
  });
});
