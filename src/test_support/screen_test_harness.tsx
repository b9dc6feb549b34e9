import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';

/** Route names a screen under test may open; each shows its own name. */
const neighbours = ['/', '/login', '/verify_mobile', '/kick_start', '/dashboard', '/terms_service'];

/**
 * Mounts `screen` as route `name` above a first route "/", with every neighbour route, and hands
 * back the navigator so a test can read the stack.
 */
export function renderScreen(name: string, screen: () => ReactElement): NavigatorState {
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    ...neighbours
      .filter((other) => other !== name)
      .map((other) => ({ name: other, build: () => <main>{`page ${other}`}</main> })),
    { name, build: screen },
  ]);
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} />);
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  act(() => void navigator.pushNamed(name));
  return navigator;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}
