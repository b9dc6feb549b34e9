// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { parseServerDateTime } from '../game/server_dates';
import { startStandInServer, type StandInServer } from '../server';
import { callGame } from './game_test_client';

/**
 * One server is shared by the whole file, so a test that changes its clock must put it back.
 */
let server: StandInServer;
let sam: string;

beforeAll(async () => {
  server = await startStandInServer();
  sam = issueToken(server.context.state, 1);
});
afterAll(() => server.close());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callGame(server, method, path, token, body);

/**
 * The start belongs to the gameweek and the end does not: a moment equal to start_date is live,
 * and one equal to end_date is past.
 */
function phases(gameWeeks: WireMap[], moment: number): string[] {
  return gameWeeks.map((g) => {
    if (moment < parseServerDateTime(g.start_date as string)) return 'future';
    return moment < parseServerDateTime(g.end_date as string) ? 'live' : 'past';
  });
}

describe('stand-in gameweeks', () => {
  it('places the season around the clock: past, one live, then future', async () => {
    const { json } = await call('GET', 'gameweeks');
    const gameWeeks = json.data as WireMap[];
    expect(phases(gameWeeks, server.context.state.game.now())).toEqual([
      'past',
      'past',
      'past',
      'live',
      ...Array(6).fill('future'),
    ]);
    expect(gameWeeks[0]).toMatchObject({
      gw_points: null,
      fixtures: expect.arrayContaining([
        expect.objectContaining({ localteam_id: expect.any(Number) }),
      ]),
    });
    expect((gameWeeks[0]?.fixtures as unknown[]).length).toBe(5);
  });

  it('gives the signed-in manager his points and moves on with the clock', async () => {
    const signedIn = (await call('GET', 'gameweeks', sam)).json.data as WireMap[];
    // Index 0 is a past gameweek and has points, while index 5 lies ahead and must stay null.
    expect(signedIn[0]?.gw_points).toEqual(expect.any(Number));
    expect(signedIn[5]?.gw_points).toBeNull();
    // Although the path is public, a bad token is refused and not treated as signed out.
    expect((await call('GET', 'gameweeks', 'revoked')).status).toBe(401);
    const { game } = server.context.state;
    const clock = game.clock;
    // Computed once, so the replaced clock stands still at three days from now. By then the live
    // gameweek is over and the next has not begun, which gives four finished (2) and six upcoming
    // (0) with none live.
    const later = clock() + 3 * 24 * 3_600_000;
    game.clock = () => later;
    try {
      const moved = (await call('GET', 'gameweeks')).json.data as WireMap[];
      expect(moved.map((g) => g.status)).toEqual([2, 2, 2, 2, ...Array(6).fill(0)]);
    } finally {
      game.clock = clock;
    }
  });

  it('lists the best players of each position and every manager by points', async () => {
    const top = (await call('POST', 'players/top-players', sam, { gameweek_id: 2 })).json
      .data as WireMap[];
    const positions = top.map((entry) => (entry.player as WireMap).position);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself. Positions are one-digit text, so text order is enough.
    expect(positions).toEqual([...positions].sort());
    for (const position of ['1', '2', '3', '4']) {
      expect(positions.filter((one) => one === position)).toHaveLength(10);
    }
    expect(top[0]?.total_points).toEqual(expect.any(String));
    const managers = (await call('POST', 'top-managers-gw', sam, { gameweek_id: 2 })).json
      .data as WireMap[];
    const points = managers.map((m) => m.total_point as number);
    // Points run from highest to lowest, and managers with equal points may stand in either order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(managers.length).toBeGreaterThanOrEqual(24);
    expect(managers.map((m) => m.app_user_id)).toEqual(expect.arrayContaining([1, 2]));
    expect(managers.every((m) => typeof m.fullname === 'string' && m.picture !== null)).toBe(true);
    // Gameweek 9 is known but has no managers to rank, so it gives an empty list, unlike the
    // unknown gameweek 99 below, which is refused.
    expect((await call('POST', 'top-managers-gw', sam, { gameweek_id: 9 })).json.data).toEqual([]);
  });

  // The three bodies cover a missing id, text that is not a whole number, and a whole number that
  // names no gameweek.
  it.each([{}, { gameweek_id: '2; drop' }, { gameweek_id: 99 }])(
    'refuses the body %j',
    async (body) => {
      expect((await call('POST', 'players/top-players', sam, body)).status).toBe(422);
    },
  );
});
