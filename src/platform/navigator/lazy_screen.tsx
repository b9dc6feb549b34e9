import { lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A route builder whose screen module loads on first use, so start-up fetches only the first
 * screen. The screen reads its own argument (`useRouteArguments`); none goes through props.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): () => ReactNode {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return () => <Screen />;
}
