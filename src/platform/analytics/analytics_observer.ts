import type { NavigatorObserver, NavigatorRoute } from '@/platform/navigator';
import type { Analytics } from './analytics';

/**
 * Reports a screen view for every page that comes into view: a pushed or replacing page, and
 * the page below when a page is popped. Popups are never reported.
 */
export class AnalyticsObserver implements NavigatorObserver {
  constructor(
    private readonly analytics: Analytics,
    private readonly reporter = 'AnalyticsObserver',
  ) {}

  didPush(route: NavigatorRoute): void {
    if (route.isPage) this.sendScreenView(route);
  }

  didReplace(newRoute: NavigatorRoute): void {
    if (newRoute.isPage) this.sendScreenView(newRoute);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (route.isPage && previousRoute?.isPage === true) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: NavigatorRoute): void {
    const name = route.settings.name;
    if (name !== undefined) this.analytics.logScreenView(name, this.reporter);
  }
}
