// Test support for the account screens: a navigator over the real screens, stand-in pages for
// the routes they lead to, and the scaffold that shows their snack bars.
import { act, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';
import { initScaling } from '@/utils/scaling';

initScaling({ width: 360, height: 690 });

const leadsTo = ['/dashboard', '/create_profile', '/terms_service', '/kick_start'];

/** Mounts `screens` (route name → view) and opens `initialRoute`, on an empty first page. */
export function mountAccountScreens(
  initialRoute: string,
  screens: Record<string, () => ReactNode>,
): NavigatorState {
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    { name: '/', build: () => <main aria-label="start" /> },
    ...leadsTo.map((name) => ({ name, build: () => <main aria-label={name} /> })),
    ...Object.entries(screens).map(([name, build]) => ({ name, build })),
  ]);
  render(
    <Scaffold>
      <Navigator routes={routes} initialRoute="/" navigatorKey={key} />
    </Scaffold>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  act(() => void navigator.pushNamed(initialRoute));
  return navigator;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/** The snack bar on show. */
export function snackBarText(): Promise<HTMLElement> {
  return screen.findByRole('status');
}

/** Forgets what an earlier test typed and showed. */
export function resetAccountScreens(): void {
  inputBloc.resetAll();
  scaffoldMessenger.snackBars.clear();
}

/** A failed request as the HTTP client reports it, with the server's answer attached. */
export function refusal(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}
