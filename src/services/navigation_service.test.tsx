/*
 * Checks that the locator hands out one navigation service, and that its logout strips a real
 * navigator's stack down to the onboarding page whatever was opened before.
 */
import { act, render, screen } from '@testing-library/react';
import { locator, setupLocator } from '@/locator';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { NavigationService } from './navigation_service';

const routes = createRoutesTable(
  ['/', '/dashboard', '/compose_team', '/on_boarding'].map((name) => ({
    name,
    build: () => <main>{name}</main>,
  })),
);

describe('NavigationService', () => {
  // The locator is shared state, so it is emptied before registering again; a second
  // `setupLocator` without a reset throws, as the first test shows.
  beforeEach(() => {
    locator.reset();
    setupLocator();
  });

  it('is one lazily created instance', () => {
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    expect(() => setupLocator()).toThrow('registered already');
  });

  it('leaves exactly "/on_boarding" after a logout from a deep stack', async () => {
    const service = locator.get(NavigationService);
    // Has to come before the render: the key has no navigator yet, so the call rejects.
    await expect(service.navigateToLogout()).rejects.toThrow('No navigator');

    render(<Navigator routes={routes} initialRoute="/" navigatorKey={service.navigatorKey} />);
    const navigator = service.navigatorKey.currentState;
    act(() => {
      void navigator?.pushNamed('/dashboard');
      void navigator?.pushNamed('/compose_team');
      void navigator?.showPopup(() => <p>sheet</p>);
    });
    act(() => void service.navigateToLogout());
    // The service's predicate is false for every route, so even the initial "/" goes.
    expect(navigator?.routes.map((route) => route.settings.name)).toEqual(['/on_boarding']);
    expect(screen.getByRole('main')).toHaveTextContent('/on_boarding');
  });
});
