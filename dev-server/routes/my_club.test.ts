// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { startStandInServer, type StandInServer } from '../server';
import { callGame } from './game_test_client';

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
    expect(top.gw_played).toBe(performance.length);
    const sum = performance.reduce((total, row) => total + Number(row.gw_points), 0);
    expect(top.total_points).toBe(String(sum));
    expect(Object.keys(top.bar_colors as WireMap)).toEqual(
      Array.from({ length: 10 }, (_unused, index) => String(index + 1)),
    );
    const current = (data.ranking as WireMap).current as WireMap;
    expect(current.global).toBe(top.ranking);
    expect(current.global).toBeGreaterThanOrEqual(1);
  });
});
