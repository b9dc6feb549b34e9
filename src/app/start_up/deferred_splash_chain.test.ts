/*
 * Checks the deferring chain against a hand-made chain whose steps record themselves in a list.
 * The test keeps the resolve function of the loading promise, so it decides when the holders
 * arrive and can look at the list before and after. A second case rejects the load and checks that
 * the splash hears nothing.
 */
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { ValueSubject } from '@/utils/value_subject';
import { deferredSplashChain } from './deferred_splash_chain';

function loadedChain(calls: string[]) {
  const users = new ValueSubject<OrbelaUser | undefined>();
  const chain: SplashChain = {
    connectSocket: () => calls.push('socket'),
    users,
    // push returns the new length, so the first call gives 1 > 0 and the step answers true, in the
    // boolean form the chain asks for.
    loadGameWeeks: async () => calls.push('gameweeks') > 0,
    versions: new ValueSubject<AppVersion>(),
    loadClubList: async () => calls.push('clubs') > 0,
    restoreSignIn: () => calls.push('restore sign-in'),
    platform: () => 'android',
    installedBuild: async () => '7',
    openStore: () => calls.push('store'),
  };
  return { chain, users };
}

describe('a start chain whose holders arrive later', () => {
  it('loads them once, from the start, and then runs the steps in the order taken', async () => {
    const calls: string[] = [];
    const { chain, users } = loadedChain(calls);
    let arrive: (chain: SplashChain) => void = () => undefined;
    // The executor stores its resolve function in arrive, which leaves the load pending until the
    // test calls it.
    const load = vi.fn(() => new Promise<SplashChain>((resolve) => (arrive = resolve)));
    const deferred = deferredSplashChain(load);
    expect(load).toHaveBeenCalledOnce();

    deferred.connectSocket();
    deferred.users.subscribe((user) => {
      calls.push(`user ${user?.id ?? 'none'}`);
      // Called from inside the user callback, when the holders are already loaded, so it runs at
      // once. That is why gameweeks comes before clubs, although the club step was queued earlier.
      deferred.loadGameWeeks();
    });
    deferred.loadClubList();
    // Sent to the underlying subject before the deferred stream has subscribed to it.
    users.next({ id: 3 });
    expect(calls).toEqual([]);

    arrive(chain);
    // The user the stream holds comes with the subscription, as on the chain itself.
    await vi.waitFor(() => expect(calls).toEqual(['socket', 'user 3', 'gameweeks', 'clubs']));
    deferred.restoreSignIn();
    expect(calls.at(-1)).toBe('restore sign-in');
    expect(load).toHaveBeenCalledOnce();
    expect(deferred.platform()).toBe('android');
    await expect(deferred.installedBuild()).resolves.toBe('7');
  });

  it('leaves the splash where it is when the holders cannot load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deferred = deferredSplashChain(() => Promise.reject(new Error('offline')));
    const seen = vi.fn();
    deferred.users.subscribe({ next: seen, error: seen });
    // Not awaited: after a failed load this promise stays pending for good.
    deferred.loadClubList();
    // The logged error marks the point where the rejection has been handled; checking the
    // subscriber earlier would prove nothing.
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(seen).not.toHaveBeenCalled();
    expect(() => deferred.platform()).toThrow();
  });
});
