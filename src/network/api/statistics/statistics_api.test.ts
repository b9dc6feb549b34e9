// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { playerCategories } from '@/network/models/stats/player_categories';
import { StatisticsApi } from './statistics_api';

let stand: TestServer;
const api = new StatisticsApi();

beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterAll(() => stand.server.close());
// Empties the shared journal in place, so `at(-1)` can't return a request that an earlier test
// sent.
beforeEach(() => stand.journal.splice(0));

describe('StatisticsApi', () => {
  it("posts the season for every player's figures, each category led by someone", async () => {
    const answer = await api.getStatisticsPlayer({ orbelaSeasonId: 1 });
    expect(stand.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'top-players-by-season',
      body: { orbela_season_id: 1 },
      userId: 1,
    });
    const players = answer.data ?? [];
    expect(players.length).toBeGreaterThan(100);
    // Takes the highest figure of each category over all players. A missing figure counts as 0, so
    // a category that no player has would yield 0 and fail the check below.
    const leaders = playerCategories.map(({ figure }) =>
      Math.max(...players.map((player) => Number(player[figure] ?? 0))),
    );
    expect(leaders.every((figure) => figure > 0)).toBe(true);
    // Total points stay text after decoding, which is why figures go through `Number` before they
    // are compared.
    expect(typeof players[0]?.totalPoints).toBe('string');
    // Saves and clean sheets belong to the goalkeepers.
    const bestKeeper = (key: 'saves' | 'penSaved') =>
      players.reduce((best, player) => ((player[key] ?? 0) > (best[key] ?? 0) ? player : best));
    expect([bestKeeper('saves').position, bestKeeper('penSaved').position]).toEqual([1, 1]);
  });

  it("posts the season for the season's managers, best first", async () => {
    const answer = await api.getStatisticsManager({ orbelaSeasonId: 1 });
    expect(stand.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'top-managers',
      body: { orbela_season_id: 1 },
    });
    // Converted to numbers first, because as text "9" would rank above "10".
    const points = (answer.data ?? []).map((manager) => Number(manager.totalPoint));
    expect(points.length).toBeGreaterThan(10);
    // `sort` works in place, so a copy is sorted; sorting `points` itself would compare the array
    // with itself and pass in whatever order the server answered.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it.each([
    ['players', () => api.getStatisticsPlayer({ orbelaSeasonId: 99 })],
    ['managers', () => api.getStatisticsManager({})],
  ])('is refused the %s of a season the server does not know', async (_label, send) => {
    // An unknown season and a request without one both end as a rejection that carries the 422
    // response, not as an answer with `success: false`.
    await expect(send()).rejects.toMatchObject({ response: { status: 422 } });
  });
});
