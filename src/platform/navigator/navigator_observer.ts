import type { NavigatorRoute } from './navigator_route';

/**
 * Watches the navigator's stack. Every route carries its kind (`route.isPage`), so observers
 * can tell pages from popups. `previousRoute` is the route below, or none.
 */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
}
