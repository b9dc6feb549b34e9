import { RouteNames } from '@/values/route_names';
import { NavigatorKey } from '@/platform/navigator';

/** Holds the process-wide navigator key, so code outside the view tree can navigate. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  /** Leaves "/on_boarding" as the only route. Fails while no navigator is mounted. */
  navigateToLogout(): Promise<unknown> {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) {
      return Promise.reject(new Error('No navigator is mounted to show the sign-in'));
    }
    return navigator.pushNamedAndRemoveUntil(RouteNames.onBoarding, () => false);
  }
}
