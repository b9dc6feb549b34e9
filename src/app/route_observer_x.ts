import type { Analytics } from '@/platform/analytics/analytics';
import { AnalyticsObserver } from '@/platform/analytics/analytics_observer';

/**
 * The app's own screen-view observer beside the analytics service's: it reports the same page
 * events, so every page change is reported twice. (Route-aware subscribers are served by the
 * navigator itself, for popups as well as pages.)
 */
export class RouteObserverX extends AnalyticsObserver {
  constructor(analytics: Analytics) {
    super(analytics, 'RouteObserverX');
  }
}
