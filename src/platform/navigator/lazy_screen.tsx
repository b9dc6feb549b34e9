import { lazy, type ComponentType, type ReactNode } from 'react';

/** A route builder whose screen's code can be fetched before the route is shown. */
export interface LazyScreenBuilder {
  (): ReactNode;
  /** Fetches the screen's code; resolves when it is there, or has failed (shown on use). */
  preload(): Promise<void>;
}

/**
 * A route builder whose screen module loads on first use, so start-up fetches only the first
 * screen. A screen whose code has already arrived renders at once: suspending, even for a
 * moment, would show the fallback and hold the screen back for React's fallback throttle. The
 * screen reads its own argument (`useRouteArguments`); none goes through props.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyScreenBuilder {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  const Pending = lazy(async () => ({ default: await fetchScreen() }));
  // Once the code is there the screen itself is rendered; `Pending` only ever suspends (or
  // throws a failed load), so no committed view changes its type.
  function LazyScreen() {
    const Screen = loaded ?? Pending;
    return <Screen />;
  }
  const build = () => <LazyScreen />;
  build.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return build;
}
