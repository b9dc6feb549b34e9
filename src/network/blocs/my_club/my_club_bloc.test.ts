/*
 * Checks the profile and squad behaviour of the my-club bloc against an api stub whose promises
 * settle only when a test says so. The set-up stores the resolve and reject functions of each
 * stubbed call in call order, so a test can look at the state while a request is pending and
 * choose which answer arrives first. The profile tests cover publishing, failures, overlapping
 * calls and sign-out. The squad tests state what is expected when another manager is viewed.
 * Nothing is shared between tests except the constant fixtures, because each one calls the set-up
 * itself.
 */
import type { ResponsePublicProfile } from '@/network/models/my_club/response_public_profile';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { MyClubBloc } from './my_club_bloc';

function setUp() {
  // Index 0 belongs to the first call and index 1 to the second. A promise executor runs at once,
  // so the entry exists as soon as the stub is called.
  const answers: { resolve(answer: ResponsePublicProfile): void; reject(error: unknown): void }[] =
    [];
  const squads: {
    ids: [number, number];
    resolve(answer: ResponseFantasySquad): void;
    reject(error: unknown): void;
  }[] = [];
  // A fresh instance replaces the app-wide default, so the loading list holds only what this test
  // started.
  const loading = new LoadingBloc();
  const bloc = new MyClubBloc({
    api: {
      getPublicProfile: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      getFantasyTeamManager: (gameweekId, userId) =>
        new Promise((resolve, reject) =>
          squads.push({ ids: [gameweekId, userId], resolve, reject }),
        ),
    },
    loadingBloc: loading,
  });
  return { bloc, loading, answers, squads };
}

const profile = { totalXp: 40, topSection: { totalPoints: '120' } };

describe('own profile', () => {
  it('publishes the answer and brackets the request with its loading kind', async () => {
    const { bloc, loading, answers } = setUp();
    const loaded = bloc.getPublicProfile();
    // Read before the answer is given: the call has already run up to its first wait, so the
    // loading kind must be listed by now.
    expect(loading.loadingList).toEqual(['publicProfile']);
    answers[0]?.resolve({ success: true, data: profile });
    await loaded;
    expect(bloc.publicProfile.value).toEqual(profile);
    // Compares identity, not content: the getter must hand out the very same stream.
    expect(bloc.subjectPublicProfile).toBe(bloc.publicProfile);
    expect(loading.loadingList).toEqual([]);
  });

  it.each<[string, ResponsePublicProfile | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without data', { success: true }],
    ['an answer that says it failed', { success: false, data: { totalXp: 1 } }],
  ])('keeps the previous profile after %s', async (_label, outcome) => {
    const { bloc, loading, answers } = setUp();
    const first = bloc.getPublicProfile();
    // There is no success flag here. Only an explicit false counts as failure, so this answer is
    // still published.
    answers[0]?.resolve({ data: profile });
    await first;

    const second = bloc.getPublicProfile();
    if (outcome instanceof Error) answers[1]?.reject(outcome);
    else answers[1]?.resolve(outcome);
    // A rejected request must not escape from the call, or this await would throw and fail the
    // test.
    await second;
    expect(bloc.publicProfile.value).toEqual(profile);
    expect(loading.loadingList).toEqual([]);
  });

  it('takes only the answer of the latest call', async () => {
    const { bloc, answers } = setUp();
    const older = bloc.getPublicProfile();
    const newer = bloc.getPublicProfile();
    // The second call is answered first and publishes 2. The first call's answer of 1 then arrives
    // last, but its latest check is false, so 2 stays.
    answers[1]?.resolve({ data: { totalXp: 2 } });
    await newer;
    answers[0]?.resolve({ data: { totalXp: 1 } });
    await older;
    expect(bloc.publicProfile.value).toEqual({ totalXp: 2 });
  });

  it('drops the profile at sign-out, with any answer still on its way', async () => {
    const { bloc, answers } = setUp();
    const first = bloc.getPublicProfile();
    answers[0]?.resolve({ data: profile });
    await first;
    const late = bloc.getPublicProfile();
    // The sign-out has to fall between the second request and its answer. It replaces the held
    // profile with null and outdates the request, so the 9 that follows is dropped.
    bloc.resetForSignOut();
    answers[1]?.resolve({ data: { totalXp: 9 } });
    await late;
    expect(bloc.publicProfile.value).toBeNull();
  });
});

describe("another manager's squad", () => {
  // The ids all differ, 4 for the gameweek and 2 and 3 for the managers, so a swapped or stale id
  // shows up in a comparison.
  const gameWeek = { id: 4, name: 'Gameweek 4' };
  const alex = { appUserId: 2, fullname: 'Alex Stone' };
  const lee = { appUserId: 3, fullname: 'Lee Park' };

  it('shows the manager at once with no squad, then the squad of the manager shown last', async () => {
    const { bloc, loading, squads } = setUp();
    const first = bloc.getFantasyTeamManager(gameWeek, alex);
    expect(bloc.selectedTeamManager.value).toBe(alex);
    expect(bloc.fantasyTeamManagerSquad.value).toBeNull();
    expect(bloc.gameWeek).toBe(gameWeek);
    expect(loading.loadingList).toEqual(['fantasyTeamManager']);

    const second = bloc.getFantasyTeamManager(gameWeek, lee);
    expect(bloc.selectedTeamManager.value).toBe(lee);
    squads[1]?.resolve({ success: true, message: 'Lee' });
    squads[0]?.resolve({ success: true, message: 'Alex' });
    await Promise.all([first, second]);
    // Each pair is the gameweek id followed by the user id, in the order of asking.
    expect(squads.map((squad) => squad.ids)).toEqual([
      [4, 2],
      [4, 3],
    ]);
    expect(bloc.subjectFantasyTeamManagerSquad.value?.message).toBe('Lee');
    expect(loading.loadingList).toEqual([]);
  });

  it.each([
    ['a gameweek without an id', { name: 'Gameweek 4' }, alex],
    ['a manager without a user id', gameWeek, { fullname: 'Nobody' }],
  ])('sends nothing for %s and stays blank', async (_label, week, manager) => {
    const { bloc, loading, squads } = setUp();
    await bloc.getFantasyTeamManager(week, manager);
    expect(squads).toEqual([]);
    expect(bloc.subjectSelectedTeamManager.value).toBe(manager);
    expect(bloc.fantasyTeamManagerSquad.value).toBeNull();
    expect(loading.loadingList).toEqual([]);
  });

  it('keeps no squad after a failure or a sign-out', async () => {
    const { bloc, squads } = setUp();
    const failed = bloc.getFantasyTeamManager(gameWeek, alex);
    squads[0]?.reject(new Error('offline'));
    await failed;
    expect(bloc.fantasyTeamManagerSquad.value).toBeNull();

    const late = bloc.getFantasyTeamManager(gameWeek, alex);
    bloc.resetForSignOut();
    squads[1]?.resolve({ success: true });
    await late;
    expect(bloc.fantasyTeamManagerSquad.value).toBeNull();
  });
});
