/*
 * Wires both screen-view observers to one in-memory analytics and compares the order and source of
 * what they report. Navigation runs on a bare `NavigatorState` whose routes build plain strings,
 * so nothing is rendered.
 */
import { InMemoryAnalytics } from '@/platform/analytics/analytics';
import { AnalyticsObserver } from '@/platform/analytics/analytics_observer';
import { createRoutesTable, NavigatorState } from '@/platform/navigator';
import { RouteObserverX } from './route_observer_x';

function setUp() {
  const analytics = new InMemoryAnalytics();
  const routes = createRoutesTable(
    ['/', '/dashboard', '/compose_team', '/login'].map((name) => ({ name, build: () => name })),
  );
  const navigator = new NavigatorState({
    routes,
    initialRoute: '/',
    unknownRoute: () => null,
    observers: [new AnalyticsObserver(analytics), new RouteObserverX(analytics)],
  });
  // Keeps the reporter and the screen name, and leaves out the time, which differs from run to
  // run.
  const reports = () => analytics.screenViews.map((view) => `${view.reporter} ${view.screenName}`);
  return { analytics, navigator, reports };
}

describe('screen-view observers', () => {
  it('report each push, replace and pop between pages twice, once from each observer', () => {
    const { analytics, navigator, reports } = setUp();
    navigator.announceInitialRoute();
    navigator.pushNamed('/dashboard');
    navigator.pushReplacementNamed('/compose_team');
    // The replacement took the dashboard's place, so this pop uncovers '/', which is reported a
    // second time.
    navigator.pop();
    expect(reports()).toEqual([
      'AnalyticsObserver /',
      'RouteObserverX /',
      'AnalyticsObserver /dashboard',
      'RouteObserverX /dashboard',
      'AnalyticsObserver /compose_team',
      'RouteObserverX /compose_team',
      'AnalyticsObserver /',
      'RouteObserverX /',
    ]);
    expect(analytics.screenViews.every((view) => Number.isFinite(view.at))).toBe(true);
  });

  it('report nothing for a dialog, but a page pushed over a dialog', () => {
    // The initial route isn't announced here, so the list starts empty and holds just what the
    // steps below cause.
    const { navigator, reports } = setUp();
    navigator.showPopup(() => 'dialog');
    navigator.pop();
    expect(reports()).toEqual([]);

    navigator.showPopup(() => 'sheet');
    navigator.pushNamed('/login');
    // This uncovers the sheet, which is not a page, so nothing is reported.
    navigator.pop();
    navigator.pop();
    expect(reports()).toEqual(['AnalyticsObserver /login', 'RouteObserverX /login']);
  });
});
