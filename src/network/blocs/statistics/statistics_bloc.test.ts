/*
 * Drives the club ranking chain by hand: the fake ranking call parks its promise in `calls`, and a
 * test settles it through `answer`, so it can look at the state between two requests. The chain
 * sends a request only after the one before has been answered, which is why request numbers must
 * be answered in ascending order. The cases cover merging, the early exits, a restart after a
 * failure and the look-ups that read the rows fetched so far.
 */
import { flushStreams } from '@/utils/value_subject';
import type { ResponseClubStanding, Standing } from '@/network/models/stats/response_club_standing';
import type { Team } from '@/network/models/team/team';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { StatisticsBloc } from './statistics_bloc';

/**
 * One ranking request still waiting for its answer. It keeps the arguments for later checks beside
 * the two functions that settle its promise.
 */
interface PendingRanking {
  season: string;
  leagues: string;
  resolve(answer: ResponseClubStanding): void;
  reject(error: unknown): void;
}

/**
 * Builds a fresh holder, so no published table or running flag leaks from one test into the next.
 * The two other API calls reject, because the ranking must not need them.
 */
function setUp(teams: Team[] | undefined) {
  const calls: PendingRanking[] = [];
  const loading = new LoadingBloc();
  const bloc = new StatisticsBloc({
    api: {
      getClubRanking: (season, leagues) =>
        new Promise((resolve, reject) => calls.push({ season, leagues, resolve, reject })),
      getStatisticsPlayer: () => Promise.reject(new Error('unused')),
      getStatisticsManager: () => Promise.reject(new Error('unused')),
    },
    loadingBloc: loading,
    clubs: { teams: () => teams, activeLeagues: () => '501,502', activeSeasonId: () => 1 },
  });
  /** Answers request `n` and lets the chain take its next step. */
  async function answer(n: number, outcome: Standing[] | ResponseClubStanding | Error) {
    const call = calls[n];
    // A wrong request number fails here with a clear message instead of leaving the test waiting
    // on a promise that nobody settles.
    if (call === undefined) throw new Error(`request ${n} was not sent`);
    if (outcome instanceof Error) call.reject(outcome);
    else
      call.resolve(Array.isArray(outcome) ? { data: [{ standings: { data: outcome } }] } : outcome);
    await flushStreams();
  }
  return { bloc, calls, loading, answer };
}

/**
 * Five clubs reduce to the seasons 10, 20 and 30: club 2 has no season and is filtered out, and
 * club 4 repeats season 10, which keeps its first place.
 */
const threeSeasons: Team[] = [
  { id: 1, currentSeasonId: 10 },
  { id: 2 },
  { id: 3, currentSeasonId: 20 },
  { id: 4, currentSeasonId: 10 },
  { id: 5, currentSeasonId: 30 },
];

describe('club ranking', () => {
  it('asks once per distinct season, in club order, and publishes one row per club', async () => {
    const { bloc, calls, loading, answer } = setUp(threeSeasons);
    const done = bloc.getClubRanking();
    expect(loading.loadingList).toEqual(['clubRanking']);

    // Club 1 appears twice within one answer, so the duplicate must go even inside a single
    // season; the row with 9 points stays because it comes first.
    await answer(0, [{ teamId: 1, points: 9 }, { teamId: 4 }, { teamId: 1, points: 3 }]);
    // An answer without any table adds no rows, and the chain still goes on to season 30.
    await answer(1, { data: [] });
    // Club 4 is already known from season 10, so its 7 points are dropped. The last two rows have
    // no club and share the key undefined, so only the empty one stays.
    await answer(2, [{ teamId: 4, points: 7 }, { teamId: 5 }, {}, { points: 1 }]);
    await done;

    expect(calls.map(({ season, leagues }) => [season, leagues])).toEqual([
      ['10', '501,502'],
      ['20', '501,502'],
      ['30', '501,502'],
    ]);
    expect(bloc.clubRanking.value).toEqual([
      { teamId: 1, points: 9 },
      { teamId: 4 },
      { teamId: 5 },
      {},
    ]);
    // The unmerged list keeps the duplicates: 3 rows from the first answer, 0 from the second and
    // 4 from the third.
    expect(bloc.allStandings).toHaveLength(7);
    expect(loading.loadingList).toEqual([]);
  });

  it.each<[string, Team[] | undefined]>([
    ['before the club list arrives', undefined],
    ['when no club has a season', [{ id: 1 }, { id: 2 }]],
  ])('does nothing %s', async (_label, teams) => {
    const { bloc, calls, loading } = setUp(teams);
    await bloc.getClubRanking();
    expect(calls).toEqual([]);
    // Both cases yield an empty season list, so the call returns before the loading type is ever
    // started.
    expect(loading.loadingList).toEqual([]);
    expect(bloc.clubRanking.hasValue).toBe(false);
  });

  it('sends nothing while a load runs or once the table is published', async () => {
    const { bloc, calls, answer } = setUp([{ currentSeasonId: 10 }]);
    const first = bloc.getClubRanking();
    // This call can be awaited without an answer because the running flag makes it return at once;
    // it does not wait for the first load.
    await bloc.getClubRanking();
    expect(calls).toHaveLength(1);

    await answer(0, [{ teamId: 1 }]);
    await first;
    // The load has ended by now, so here it is the published value that blocks a further request.
    await bloc.getClubRanking();
    expect(calls).toHaveLength(1);
    expect(bloc.clubRanking.value).toEqual([{ teamId: 1 }]);
  });

  it('stops at a failure with nothing published, and starts over afresh on the next call', async () => {
    const { bloc, calls, loading, answer } = setUp(threeSeasons);
    const failed = bloc.getClubRanking();
    await answer(0, [{ teamId: 1 }]);
    await answer(1, new Error('timeout'));
    // The failed request does not reject the caller's promise, so a plain await is enough here.
    await failed;

    expect(calls).toHaveLength(2);
    expect(bloc.clubRanking.hasValue).toBe(false);
    // The first season's row outlives the failure, since the lists are emptied only when a load
    // starts again from index 0.
    expect(bloc.allStandings).toEqual([{ teamId: 1 }]);
    expect(loading.loadingList).toEqual([]);

    const retried = bloc.getClubRanking();
    // Numbering runs on across both loads: requests 0 and 1 belong to the failed one, so the retry
    // begins at 2 and asks for season 10 again.
    await answer(2, [{ teamId: 1 }]);
    await answer(3, [{ teamId: 3 }]);
    await answer(4, [{ teamId: 5 }]);
    await retried;
    expect(calls.map(({ season }) => season)).toEqual(['10', '20', '10', '20', '30']);
    expect(bloc.allStandings).toEqual([{ teamId: 1 }, { teamId: 3 }, { teamId: 5 }]);
    expect(bloc.clubRanking.value).toEqual([{ teamId: 1 }, { teamId: 3 }, { teamId: 5 }]);
  });

  it("answers a club's row and form from the first season that lists it, even after a failure", async () => {
    const { bloc, answer } = setUp(threeSeasons);
    expect(bloc.getClubForm(1)).toBeNull();
    const failed = bloc.getClubRanking();
    await answer(0, [{ teamId: 1, points: 9, recentForm: 'WDLLW' }, { teamId: 4 }]);
    await answer(1, [{ teamId: 1, points: 3, recentForm: 'LLLLL' }]);
    // Failing the last season skips the merge, so the look-ups below have to work on unmerged rows
    // in which club 1 stands twice.
    await answer(2, new Error('timeout'));
    await failed;
    expect(bloc.getClubStanding(1)?.points).toBe(9);
    expect(bloc.getClubForm(1)).toBe('WDLLW');
    // Club 4 has a row but no form in it, whereas club 7 below has no row at all; both end as
    // null.
    expect(bloc.getClubForm(4)).toBeNull();
    expect(bloc.getClubStanding(null)).toBeNull();
    expect(bloc.getClubStanding(7)).toBeNull();
  });
});
