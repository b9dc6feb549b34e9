import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';
import { initScaling } from '@/utils/scaling';

initScaling({ width: 360, height: 690 });

/**
 * Mounts `view` as the route `name` above an empty "/", inside `wrap` (a screen's sources), pushes
 * it with `argument` and hands back the navigator.
 */
export function renderAsRoute(
  view: ReactNode,
  wrap: (navigator: ReactNode) => ReactNode,
  { name, argument }: { name: string; argument?: unknown },
): NavigatorState {
  const key = new NavigatorKey();
  render(
    wrap(
      <Navigator
        routes={createRoutesTable([
          { name: '/', build: () => <main aria-label="/" /> },
          { name, build: () => view },
        ])}
        initialRoute="/"
        navigatorKey={key}
      />,
    ),
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  void navigator.pushNamed(name, argument);
  return navigator;
}
