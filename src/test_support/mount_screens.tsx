// Mounting screens for tests: a navigator over the screens under test and stand-in pages for
// the routes they lead to, inside the scaffold that shows their snack bars.
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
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

/** Routes a screen under test may open; each shows an empty page named after it. */
const neighbours = [
  '/',
  '/login',
  '/verify_mobile',
  '/create_profile',
  '/kick_start',
  '/dashboard',
  '/terms_service',
];

export interface MountOptions {
  /**
   * Under React's development checks, as `npm start` runs the app (effects run set-up, clean-up,
   * set-up); on unless a test says in one line why it cannot be.
   */
  strictMode?: boolean;
  /** Puts providers (a screen's sources) around the navigator. */
  wrap?: (navigator: ReactNode) => ReactNode;
}

/**
 * Mounts `screens` (route name → view) with every neighbour they do not replace, and opens
 * `initialRoute` above the first route "/". Hands back the navigator so a test can read the stack.
 * `wrap` puts providers around the whole navigator, so its popups see them too.
 */
export function mountScreens(
  initialRoute: string,
  screens: Record<string, () => ReactNode>,
  { strictMode = true, wrap = (navigator) => navigator }: MountOptions = {},
): NavigatorState {
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    ...neighbours
      .filter((name) => !(name in screens))
      .map((name) => ({ name, build: () => <main aria-label={name} /> })),
    ...Object.entries(screens).map(([name, build]) => ({ name, build })),
  ]);
  const Checks = strictMode ? StrictMode : Fragment;
  render(
    <Checks>
      {wrap(
        <Scaffold>
          <Navigator routes={routes} initialRoute="/" navigatorKey={key} />
        </Scaffold>,
      )}
    </Checks>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  if (initialRoute !== '/') act(() => void navigator.pushNamed(initialRoute));
  return navigator;
}

/** Mounts one screen as route `name`; "/" shows it as the first page. */
export function mountScreen(
  name: string,
  build: () => ReactNode,
  options?: MountOptions,
): NavigatorState {
  return mountScreens(name, { [name]: build }, options);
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
export function resetScreens(): void {
  inputBloc.resetAll();
  scaffoldMessenger.snackBars.clear();
}
