/*
 * Checks how the season's players and managers are loaded, with requests that stay open until a
 * test settles them. Holding several requests open lets a test answer them out of order, or fail a
 * later one after an earlier success. The players' path publishes twice, first the raw list and
 * then the categories derived from it, and `order` records that sequence together with the loading
 * state at that moment.
 */
import { flushStreams } from '@/utils/value_subject';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { RequestStatistics } from '@/network/models/stats/request_statistics';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { StatisticsBloc } from './statistics_bloc';

/**
 * An open request for either list; the answer type leaves both fields optional, so refusals and
 * answers without data can be played through it.
 */
interface Pending<T> {
  request: RequestStatistics;
  resolve(answer: { success?: boolean; data?: T[] }): void;
  reject(error: unknown): void;
}

/**
 * The season is passed as a function because the holder reads it anew at every load; a test can
 * return undefined to stand for no active season.
 */
function setUp(activeSeasonId: () => number | undefined = () => 7) {
  const players: Pending<FantasyPlayerDetails>[] = [];
  const managers: Pending<TopManager>[] = [];
  const loading = new LoadingBloc();
  const bloc = new StatisticsBloc({
    api: {
      getStatisticsPlayer: (request) =>
        new Promise((resolve, reject) => players.push({ request, resolve, reject })),
      getStatisticsManager: (request) =>
        new Promise((resolve, reject) => managers.push({ request, resolve, reject })),
      getClubRanking: () => Promise.reject(new Error('unused')),
    },
    loadingBloc: loading,
    clubs: { teams: () => [], activeLeagues: () => '', activeSeasonId },
  });
  const order: string[] = [];
  bloc.seasonPlayers.subscribe(() => order.push('players'));
  // Notes what is still loading when the categories arrive, so publishing them before the loading
  // type has ended would change the recorded text.
  bloc.playerCategories.subscribe(() =>
    order.push(`categories (loading ${loading.loadingList.join()})`),
  );
  return { bloc, players, managers, loading, order };
}

/**
 * The two players lead in different figures: player 2 in goals (5 against 2) and player 1 in saves
 * (9 against none), so a category sorted by the wrong figure shows up as a swapped order.
 */
const season: FantasyPlayerDetails[] = [
  { playerId: 1, goals: 2, saves: 9, average: '4.5' },
  { playerId: 2, goals: 5, average: '6.1' },
];

describe("the season's players", () => {
  it('asks for the active season, publishes the players, then the 16 sorted categories', async () => {
    const { bloc, players, loading, order } = setUp();
    const done = bloc.getStatisticsPlayer();
    expect(players.map((p) => p.request)).toEqual([{ orbelaSeasonId: 7 }]);
    expect(loading.loadingList).toEqual(['statisticsPlayer']);
    players[0]?.resolve({ success: true, data: season });
    await done;
    // Lets pending deliveries reach the subscribers before the recorded order is read.
    await flushStreams();

    expect(order).toEqual(['players', 'categories (loading )']);
    // Identity rather than equality: the holder publishes the very array of the answer, and
    // sorting for the categories works on copies.
    expect(bloc.subjectTopPlayer.value).toBe(season);
    const categories = bloc.subjectStatisticsByAttribute.value;
    expect(categories.map(([title]) => title)).toHaveLength(16);
    expect(categories[0]?.[0]).toBe('Goals');
    expect(categories[0]?.[1].map((p) => p.playerId)).toEqual([2, 1]);
    // Player 2 has no saves, and a missing figure ranks behind the 9 of player 1.
    expect(categories[11]?.[1].map((p) => p.playerId)).toEqual([1, 2]);
    expect(categories[15]).toEqual(['Top Fantasy', [season[1], season[0]]]);
  });

  // The refusal carries an empty list on purpose: `success: false` must win over the data, or the
  // players would be replaced by nothing.
  it.each<[string, { success?: boolean; data?: FantasyPlayerDetails[] } | Error]>([
    ['a refusal', { success: false, data: [] }],
    ['an answer without data', { success: true }],
    ['a failed request', new Error('timeout')],
  ])('keeps what it had after %s', async (_label, outcome) => {
    const { bloc, players, loading } = setUp();
    const first = bloc.getStatisticsPlayer();
    // An answer that leaves out `success` counts as accepted, since only an explicit false is a
    // refusal.
    players[0]?.resolve({ data: season });
    await first;
    const second = bloc.getStatisticsPlayer();
    if (outcome instanceof Error) players[1]?.reject(outcome);
    else players[1]?.resolve(outcome);
    await second;
    expect(bloc.seasonPlayers.value).toBe(season);
    // The categories must survive too; both players are still ranked in the first one.
    expect(bloc.playerCategories.value[0]?.[1]).toHaveLength(2);
    expect(loading.loadingList).toEqual([]);
  });

  it('publishes only the answer of the latest request', async () => {
    const { bloc, players } = setUp();
    const older = bloc.getStatisticsPlayer();
    const newer = bloc.getStatisticsPlayer();
    // The newer request is answered first, so the older one comes back last with an empty list.
    // Without the check for the latest request, that late answer would wipe out both the players
    // and the categories.
    players[1]?.resolve({ data: season });
    await newer;
    players[0]?.resolve({ data: [] });
    await older;
    expect(bloc.seasonPlayers.value).toBe(season);
    expect(bloc.playerCategories.value[0]?.[1]).toHaveLength(2);
  });

  it('sends nothing without an active season and ends its loading', async () => {
    const { bloc, players, managers, loading } = setUp(() => undefined);
    // The missing season is noticed inside the loading run, so the loading type does start and has
    // to end again although no request goes out.
    await Promise.all([bloc.getStatisticsPlayer(), bloc.getStatisticsManager()]);
    expect([players, managers]).toEqual([[], []]);
    expect(loading.loadingList).toEqual([]);
    expect(bloc.seasonPlayers.hasValue || bloc.seasonManagers.hasValue).toBe(false);
  });
});

describe("the season's managers", () => {
  it('publishes them in the order sent; a refusal afterwards keeps them', async () => {
    const { bloc, managers, loading } = setUp();
    // The ids are out of numeric order, so any sorting on the way would be noticed.
    const top: TopManager[] = [{ appUserId: 4 }, { appUserId: 2 }];
    const first = bloc.getStatisticsManager();
    expect(loading.loadingList).toEqual(['statisticsManager']);
    managers[0]?.resolve({ success: true, data: top });
    await first;
    expect(bloc.subjectTopManager.value).toBe(top);

    const second = bloc.getStatisticsManager();
    // A refusal without data leaves the earlier list in place, and the same array is still the
    // current value.
    managers[1]?.resolve({ success: false });
    await second;
    expect(bloc.subjectSeasonManagers.value).toBe(top);
    expect(loading.loadingList).toEqual([]);
  });
});
