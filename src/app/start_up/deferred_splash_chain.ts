import { Observable, type Subscription } from 'rxjs';
import type { SplashChain } from '@/ui/splash/splash_chain';

/**
 * A start chain whose holders arrive later: every step the splash takes waits for them, and the
 * steps then run in the order the splash took them, so the chain's order holds; afterwards each
 * step runs at once. The holders start loading when the chain is made (the splash's first
 * render); a failure to load leaves the splash where it is.
 */
export function deferredSplashChain(load: () => Promise<SplashChain>): SplashChain {
  let loaded: SplashChain | undefined;
  const loading = load().then((value) => (loaded = value));
  loading.catch((error: unknown) => console.error('The start chain could not load', error));
  // Once the holders are there a step runs at once, as it would on the chain itself.
  const later = (step: (loaded: SplashChain) => void) => {
    if (loaded !== undefined) step(loaded);
    else void loading.then(step, () => undefined);
  };
  // A step whose answer the splash waits for (did the clubs or gameweeks arrive).
  const laterAnswer = (step: (loaded: SplashChain) => Promise<boolean>): Promise<boolean> =>
    loaded !== undefined
      ? step(loaded)
      : // Holders that cannot load leave the splash where it is: no answer ever comes.
        loading.then(step, () => new Promise<boolean>(() => undefined));
  const stream = <T>(pick: (loaded: SplashChain) => Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      later((loaded) => {
        if (!closed) inner = pick(loaded).subscribe(subscriber);
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  return {
    connectSocket: () => later((loaded) => loaded.connectSocket()),
    users: stream((loaded) => loaded.users),
    loadGameWeeks: () => laterAnswer((loaded) => loaded.loadGameWeeks()),
    versions: stream((loaded) => loaded.versions),
    loadClubList: () => laterAnswer((loaded) => loaded.loadClubList()),
    restoreSignIn: () => later((loaded) => loaded.restoreSignIn()),
    // Asked only once a version record has come through the chain, so it is there.
    platform: () => {
      if (loaded === undefined) throw new Error('The start chain has not loaded yet');
      return loaded.platform();
    },
    installedBuild: async () => (await loading).installedBuild(),
    openStore: () => later((loaded) => loaded.openStore()),
  };
}
