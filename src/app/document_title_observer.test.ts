/*
 * Drives a real `NavigatorState` over the app's own routes and checks the title the observer
 * writes after each change. No screen is rendered: a plain object with a `title` stands in for the
 * document, which is all the observer's constructor asks for.
 */
import { appRoutes } from './routes';
import { DocumentTitleObserver } from './document_title_observer';
import { NavigatorState, routeWithName } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';

function titledNavigator() {
  const window = { title: '' };
  const navigator = new NavigatorState({
    routes: appRoutes,
    initialRoute: RouteNames.home,
    unknownRoute: () => null,
    observers: [new DocumentTitleObserver(window)],
  });
  // Observers hear of the initial route through this call; without it the title would still be
  // empty at the first check.
  navigator.announceInitialRoute();
  return { window, navigator };
}

describe('the window title', () => {
  it('follows the page on top through pushes, popups, pops, replacements and removals', () => {
    const { window, navigator } = titledNavigator();
    expect(window.title).toBe('Starting');
    void navigator.pushReplacementNamed(RouteNames.onBoarding);
    expect(window.title).toBe('Welcome');
    void navigator.pushNamed(RouteNames.login);
    expect(window.title).toBe('Sign in');
    void navigator.showPopup(() => null, { label: 'Country' });
    expect(window.title).toBe('Sign in');
    navigator.pop();
    expect(window.title).toBe('Sign in');
    navigator.pop();
    expect(window.title).toBe('Welcome');
    void navigator.pushNamed(RouteNames.dashboard);
    void navigator.pushNamed(RouteNames.stats);
    // Stats is removed from beneath the new page, so the later pop lands on the dashboard.
    void navigator.pushNamedAndRemoveUntil(
      RouteNames.clubDetails,
      routeWithName(RouteNames.dashboard),
    );
    expect(window.title).toBe('Club details');
    navigator.pop();
    expect(window.title).toBe('Dashboard');
  });
});
