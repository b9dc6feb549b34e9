import type { ResponsePublicProfile } from '@/network/models/my_club/response_public_profile';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { MyClubBloc } from './my_club_bloc';

function setUp() {
  const answers: { resolve(answer: ResponsePublicProfile): void; reject(error: unknown): void }[] =
    [];
  const loading = new LoadingBloc();
  const bloc = new MyClubBloc({
    api: {
      getPublicProfile: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      getManagersRanking: () => Promise.reject(new Error('not asked here')),
    },
    loadingBloc: loading,
  });
  return { bloc, loading, answers };
}

const profile = { totalXp: 40, topSection: { totalPoints: '120' } };

describe('own profile', () => {
  it('publishes the answer and brackets the request with its loading kind', async () => {
    const { bloc, loading, answers } = setUp();
    const loaded = bloc.getPublicProfile();
    expect(loading.loadingList).toEqual(['publicProfile']);
    answers[0]?.resolve({ success: true, data: profile });
    await loaded;
    expect(bloc.publicProfile.value).toEqual(profile);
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
    answers[0]?.resolve({ data: profile });
    await first;

    const second = bloc.getPublicProfile();
    if (outcome instanceof Error) answers[1]?.reject(outcome);
    else answers[1]?.resolve(outcome);
    await second;
    expect(bloc.publicProfile.value).toEqual(profile);
    expect(loading.loadingList).toEqual([]);
  });

  it('takes only the answer of the latest call', async () => {
    const { bloc, answers } = setUp();
    const older = bloc.getPublicProfile();
    const newer = bloc.getPublicProfile();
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
    bloc.resetForSignOut();
    answers[1]?.resolve({ data: { totalXp: 9 } });
    await late;
    expect(bloc.publicProfile.value).toBeNull();
  });
});
