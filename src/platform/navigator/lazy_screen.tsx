import { lazy, type ComponentType, type ReactNode } from 'react';

/** A route builder whose screen's code can be fetched before the route is shown. */
export interface LazyScreenBuilder {
  (): ReactNode;
  /**
   * Fetches the screen's code; resolves when it is there, or has failed (then the next use
   * fetches it again).
   */
  preload(): Promise<void>;
}

/** How each screen whose code failed to arrive starts afresh, by the failure it met. */
const failedScreens = new WeakMap<object, () => void>();

/**
 * Lets the screen whose code failed with `error` fetch it again at its next use. The failure
 * stands until it has been shown: React renders a failed opening again before it gives up.
 */
export function releaseFailedScreen(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const afresh = failedScreens.get(error);
  failedScreens.delete(error);
  afresh?.();
}

/**
 * A route builder whose screen module loads on first use, so start-up fetches only the first
 * screen. A screen whose code has already arrived renders at once: suspending, even for a
 * moment, would show the fallback and hold the screen back for React's fallback throttle. Code
 * that could not be fetched is fetched again at the next use once the failure has been shown
 * (`releaseFailedScreen`), so the app recovers when the connection does. The screen reads its
 * own argument (`useRouteArguments`); none goes through props.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyScreenBuilder {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const pending = () => lazy(async () => ({ default: await fetchScreen() }));
  let Pending = pending();
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        if (typeof error === 'object' && error !== null) {
          // A lazy view keeps its failure: the next use gets a new one.
          failedScreens.set(error, () => {
            loading = undefined;
            Pending = pending();
          });
        }
        throw error;
      },
    ));
  // Once the code is there the screen itself is rendered; `Pending` only ever suspends (or
  // throws a failed load), so no committed view changes its type.
  function LazyScreen() {
    const Screen = loaded ?? Pending;
    return <Screen />;
  }
  const build = () => <LazyScreen />;
  build.preload = () => fetchScreen().then(() => undefined, releaseFailedScreen);
  return build;
}
