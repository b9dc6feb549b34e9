// @vitest-environment node
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { ResponsePublicProfile } from '@/network/models/my_club/response_public_profile';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { flushStreams } from '@/utils/value_subject';
import { PublicProfileBloc } from './public_profile_bloc';

/**
 * Records each delivery as one value: null for a blanked profile, otherwise the number of
 * followers, or -1 when the profile has no followers list.
 */
function watch(bloc: PublicProfileBloc) {
  const shown: (number | null)[] = [];
  bloc.subjectPublicProfile.subscribe((profile) =>
    shown.push(profile === null ? null : (profile.followers?.length ?? -1)),
  );
  return shown;
}

describe('public profile over the stand-in server', () => {
  let stand: TestServer;
  beforeEach(async () => {
    stand = await startTestServer({ signedInAs: 1 });
  });
  afterEach(() => stand.server.close());

  it('follows and unfollows, reloading without blanking, and comes back to the start', async () => {
    const loading = new LoadingBloc();
    const bloc = new PublicProfileBloc({ loadingBloc: loading, currentUserId: () => 1 });
    const shown = watch(bloc);
    await bloc.getPublicProfile('2');
    const start = bloc.publicProfile.valueOrUndefined;
    // The starting state is read from the server instead of being assumed, so the test works
    // whether or not user 1 follows user 2 at first.
    const wasFollowing = start?.user?.followedByMe ?? false;
    const count = start?.followers?.length ?? 0;
    const user = start?.user ?? {};
    const first = bloc.followProfile(user);
    // The key is already running when the call returns, before any answer has come.
    expect(loading.loadingStringList).toEqual(['follow2']);
    await first;
    expect(bloc.publicProfile.valueOrUndefined?.user?.followedByMe).toBe(!wasFollowing);
    await bloc.followProfile(bloc.publicProfile.valueOrUndefined?.user ?? {});
    await flushStreams();
    const change = wasFollowing ? -1 : 1;
    // The single null belongs to the first load. Starting with 4 followers and no follow, the row
    // would read null, 4, 5, 4.
    expect(shown).toEqual([null, count, count + change, count]);
    expect(bloc.publicProfile.valueOrUndefined?.user?.followedByMe).toBe(wasFollowing);
    expect(loading.loadingStringList).toEqual([]);
    const sent = stand.journal.filter((entry) => entry.path === 'public-profile');
    // One request for the first load and one for each accepted toggle.
    expect(sent.map((entry) => entry.body)).toEqual([
      { user_id: '2' },
      { user_id: '2' },
      { user_id: '2' },
    ]);
  });

  it('does not reload after a refused toggle (a self-follow)', async () => {
    const bloc = new PublicProfileBloc({ loadingBloc: new LoadingBloc(), currentUserId: () => 1 });
    await bloc.getPublicProfile('1');
    // Discards the entries of the first load, so the next take shows only what the toggle caused.
    // A reload would add a public-profile entry there.
    stand.takeJournal();
    await bloc.followProfile(bloc.publicProfile.valueOrUndefined?.user ?? {});
    expect(stand.takeJournal().map((entry) => entry.path)).toEqual(['user/update-followers']);
  });
});

describe('public profile rules', () => {
  // Builds a holder whose profile requests wait until the test calls `release`, which lets the
  // oldest one go and then flushes the streams. An Error in `answers` is thrown, as is a missing
  // answer.
  function fakeBloc(answers: (ResponsePublicProfile | Error)[]) {
    const pending: (() => void)[] = [];
    const loading = new LoadingBloc();
    const bloc = new PublicProfileBloc({
      api: {
        getPublicProfile: async () => {
          await new Promise<void>((resolve) => pending.push(resolve));
          // The answer is picked after the wait, so answers are matched to requests in the order
          // of release.
          const answer = answers.shift();
          if (answer instanceof Error || answer === undefined) throw answer ?? new Error('none');
          return answer;
        },
      },
      searchApi: { followManager: async () => ({ success: true }) },
      loadingBloc: loading,
      currentUserId: () => 1,
    });
    const release = async () => {
      pending.shift()?.();
      await flushStreams();
    };
    return { bloc, loading, release };
  }

  // In each row the flag sent by the server is the opposite of the expected one, so passing it
  // through unchanged would fail.
  it.each([
    ['the followers hold the signed-in user', false, [{ id: 1 }], true],
    ['they do not', true, [{ id: 3 }], false],
    ['there is no followers list', true, undefined, false],
  ])('sets the followed flag from the followers when %s', async (_name, sent, followers, flag) => {
    const { bloc, release } = fakeBloc([
      { data: { user: { id: 2, followedByMe: sent }, followers } },
    ]);
    const loading = bloc.getPublicProfile('2');
    await release();
    await loading;
    expect(bloc.publicProfile.valueOrUndefined?.user?.followedByMe).toBe(flag);
  });

  it('keeps the old profile through a reload without clearing, and a failed forced one blank', async () => {
    const { bloc, release } = fakeBloc([
      { data: { followers: [] } },
      { data: { followers: [{ id: 1 }] } },
      { success: false, data: { followers: [] } },
      new Error('offline'),
    ]);
    const shown = watch(bloc);
    const loads = [bloc.getPublicProfile('2')];
    await release();
    loads.push(bloc.getPublicProfile('2', false));
    await flushStreams();
    // The second load is still waiting here, and the profile with 0 followers has stayed in view.
    expect(shown).toEqual([null, 0]);
    await release();
    loads.push(bloc.getPublicProfile('2', false));
    await release();
    loads.push(bloc.getPublicProfile('2'));
    await release();
    await Promise.all(loads);
    // The third load is refused and publishes nothing. The fourth blanks the profile first and
    // then fails, which leaves the final null. Awaiting the loads above also shows that neither
    // failure rejects its promise.
    expect(shown).toEqual([null, 0, 1, null]);
  });

  it('drops an answer that comes after dispose and still ends the loading kind', async () => {
    const { bloc, loading, release } = fakeBloc([{ data: { followers: [] } }]);
    const shown = watch(bloc);
    const load = bloc.getPublicProfile('2');
    // Disposed while the request is waiting, so the blanking null is the last thing delivered.
    bloc.dispose();
    await release();
    await load;
    expect(shown).toEqual([null]);
    expect(loading.loadingList).toEqual([]);
  });
});
