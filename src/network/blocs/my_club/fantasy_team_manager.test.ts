/*
 * Checks how another manager's squad is loaded through MyClubBloc, with a FantasyTeamManager whose
 * requests stay open until the test settles them. That control lets the tests look at the state
 * while a load is running and settle overlapping loads in any order. The cases cover a normal
 * load, an overtaken one combined with a failure, and input that lacks an id.
 */
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { FantasyTeamManager } from './fantasy_team_manager';
import { MyClubBloc } from './my_club_bloc';

function setUp() {
  // Every request is recorded with its ids and its resolver; the same index in failures rejects
  // that request.
  const calls: { ids: [number, number]; resolve(answer: ResponseFantasySquad): void }[] = [];
  const failures: (() => void)[] = [];
  // Both blocs share this one holder, so loadingList shows the squad's load as well.
  const loading = new LoadingBloc();
  const part = new FantasyTeamManager({
    api: {
      getFantasyTeamManager: (gameweekId, userId) =>
        new Promise((resolve, reject) => {
          calls.push({ ids: [gameweekId, userId], resolve });
          failures.push(() => reject(new Error('offline')));
        }),
    },
    loadingBloc: loading,
  });
  const bloc = new MyClubBloc({
    api: {
      // These two requests play no part here, so they simply reject.
      getPublicProfile: () => Promise.reject(new Error('unused')),
      getManagersRanking: () => Promise.reject(new Error('unused')),
    },
    loadingBloc: loading,
    fantasyTeamManager: part,
  });
  return { bloc, loading, calls, failures };
}

const gameWeek: GameWeek = { id: 4, name: 'Gameweek 4' };
const ann = { appUserId: 7, fullname: 'Ann Lee' };
const bob = { appUserId: 8, fullname: 'Bob Roy' };

describe("another manager's squad", () => {
  it('shows the manager at once, then the squad of the gameweek asked for', async () => {
    const { bloc, loading, calls } = setUp();
    const loaded = bloc.getFantasyTeamManager(gameWeek, ann);
    // Nothing has been awaited yet: the gameweek, the manager, the null squad and the request must
    // all be in place before the call returns.
    expect(bloc.gameWeek).toBe(gameWeek);
    expect(bloc.subjectSelectedTeamManager.value).toBe(ann);
    expect(bloc.subjectFantasyTeamManagerSquad.value).toBeNull();
    expect(loading.loadingList).toEqual(['fantasyTeamManager']);
    expect(calls.map((call) => call.ids)).toEqual([[4, 7]]);
    const answer = { success: true, data: { score: 61 } };
    calls[0]?.resolve(answer);
    await loaded;
    expect(bloc.subjectFantasyTeamManagerSquad.value).toBe(answer);
    expect(loading.loadingList).toEqual([]);
  });

  it('drops a slower answer for the manager shown before, and keeps null after a failure', async () => {
    const { bloc, calls, failures } = setUp();
    const first = bloc.getFantasyTeamManager(gameWeek, ann);
    const second = bloc.getFantasyTeamManager(gameWeek, bob);
    expect(bloc.subjectSelectedTeamManager.value).toBe(bob);
    // Index 1 is Bob's request. Its failure must not reject the awaited load, and the squad stays
    // at the null published when the load began.
    failures[1]?.();
    await second;
    // Ann's answer succeeds, but Bob's load began later, so hers is no longer the latest and a
    // score of 1 must not show.
    calls[0]?.resolve({ success: true, data: { score: 1 } });
    await first;
    expect(bloc.subjectFantasyTeamManagerSquad.value).toBeNull();
  });

  it.each<[string, GameWeek, typeof ann]>([
    ['a gameweek without id', { name: 'Gameweek 4' }, ann],
    ['a manager without id', gameWeek, { fullname: 'Nobody' } as typeof ann],
  ])('sends nothing for %s and ends its loading', async (_label, week, manager) => {
    const { bloc, loading, calls } = setUp();
    await bloc.getFantasyTeamManager(week, manager);
    expect(calls).toEqual([]);
    // The manager is published before the ids are checked, so it shows even though no request
    // follows.
    expect(bloc.subjectSelectedTeamManager.value).toBe(manager);
    expect(bloc.subjectFantasyTeamManagerSquad.value).toBeNull();
    expect(loading.loadingList).toEqual([]);
  });
});
