// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { MyClubApi } from '@/network/api/my_club_api';
import type { ResponseManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { MyClubBloc } from './my_club_bloc';

let stand: TestServer;
// A new server for every test keeps the journal free of requests from earlier tests.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterEach(() => stand.server.close());

/**
 * A LoadingBloc of its own keeps loading state from passing between tests.
 */
const fresh = () => new MyClubBloc({ api: new MyClubApi(), loadingBloc: new LoadingBloc() });

describe('managers ranking', () => {
  it('asks with the form fields and publishes the gameweek asked for and the one before', async () => {
    const bloc = fresh();
    await bloc.getManagerRanking(3, 'gw');
    // The last journal entry is the request just made; the gameweek number 3 arrives as the text
    // '3' because form fields carry text.
    expect(stand.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'fantasy11/rank-all',
      body: { gameweek_id: '3', rank_type: 'gw' },
    });
    const ranking = bloc.subjectManagersRanking.value;
    // The map is keyed by gameweek as text, so asking for 3 gives '2' and then '3', in that order.
    expect([...ranking.keys()]).toEqual(['2', '3']);
    const ranks = (ranking.get('3') ?? []).map((row) => row.rankGw ?? 0);
    // Sorting a copy matters: sort works in place, so sorting ranks itself would compare the array
    // with itself and pass in any order.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(bloc.rankingGameWeekId).toBe(3);
  });

  it.each([undefined, null])('sends only the rank type with a gameweek of %s', async (id) => {
    await fresh().getManagerRanking(id, 'avg');
    // The whole body is compared, so a gameweek_id sent as empty text or as "null" would fail
    // here.
    expect(stand.journal.at(-1)?.body).toEqual({ rank_type: 'avg' });
  });

  it('publishes an empty ranking at once and keeps it after a failure or a stale answer', async () => {
    const pending: ((answer: ResponseManagerRanking) => void)[] = [];
    const bloc = new MyClubBloc({
      api: {
        getPublicProfile: () => Promise.reject(new Error('not asked here')),
        getManagersRanking: () => new Promise((resolve) => pending.push(resolve)),
      },
      loadingBloc: new LoadingBloc(),
    });
    const older = bloc.getManagerRanking(1, 'global');
    const newer = bloc.getManagerRanking(2, 'global');
    // Both requests are still open, so this empty map was published by the calls themselves and
    // not by an answer.
    expect(bloc.subjectManagersRanking.value.size).toBe(0);
    // The newer request, for gameweek 2, is answered first. The older answer for gameweek 1 comes
    // after it and must not replace the map, so '2' stays the only key.
    pending[1]?.({ data: new Map([['2', [{ appUserId: 5 }]]]) });
    await newer;
    pending[0]?.({ data: new Map([['1', []]]) });
    await older;
    expect([...bloc.subjectManagersRanking.value.keys()]).toEqual(['2']);

    // A second bloc starts without the ranking above, so a size of 0 shows what a failed load
    // leaves behind.
    const failing = new MyClubBloc({
      api: {
        getPublicProfile: () => Promise.reject(new Error('not asked here')),
        getManagersRanking: () => Promise.reject(new Error('offline')),
      },
      loadingBloc: new LoadingBloc(),
    });
    await failing.getManagerRanking(2, 'global');
    expect(failing.subjectManagersRanking.value.size).toBe(0);
  });
});
