/*
 * Nests the frame, the scaffold and the splash's start chain around one navigator. The frame sits
 * outermost because it measures the space the screens are laid out in, and the context sits above
 * the navigator so that the splash screen can read its chain. The observers live at module level
 * and keep their state, such as the title observer's page list, across renders.
 */
import { useSyncExternalStore } from 'react';
import { locator } from '@/locator';
import { analytics } from '@/platform/analytics/analytics';
import { AnalyticsObserver } from '@/platform/analytics/analytics_observer';
import { Navigator } from '@/platform/navigator';
import { screenRevision, subscribeScreen } from '@/utils/scaling';
import { NavigationService } from '@/services/navigation_service';
import { DisableScrollGlow } from './disable_scroll_glow';
import { DocumentTitleObserver } from './document_title_observer';
import { PortraitFrame } from './portrait_frame';
import { RouteLoading } from './route_loading';
import { RouteObserverX } from './route_observer_x';
import { appRoutes, homeRouteName } from './routes';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import { SplashChainContext } from '@/ui/splash/splash_chain_context';
import { appSplashChain } from './start_up/app_splash_chain';
import { themeProperties } from './theme';

// Made once: the navigator reads its observer list at every change, so rebuilding gains nothing.
const observers = [
  new AnalyticsObserver(analytics),
  new RouteObserverX(analytics),
  new DocumentTitleObserver(document),
];

/**
 * The root view: theme, portrait frame, the scaffold and the navigator with its routes; the
 * splash's start chain comes from start-up.
 */
export function MyApp() {
  // The key comes from the shared service, so code outside the React tree that holds the service
  // can reach the navigator mounted here.
  const { navigatorKey } = locator.get(NavigationService);
  // Renders this component again when the revision changes, and passes the new value down to the
  // navigator.
  const layoutRevision = useSyncExternalStore(subscribeScreen, screenRevision);
  return (
    <PortraitFrame style={themeProperties}>
      <DisableScrollGlow>
        <Scaffold>
          <SplashChainContext value={appSplashChain}>
            <Navigator
              routes={appRoutes}
              initialRoute={homeRouteName}
              navigatorKey={navigatorKey}
              observers={observers}
              fallback={<RouteLoading />}
              handleBrowserBack
              layoutRevision={layoutRevision}
            />
          </SplashChainContext>
        </Scaffold>
      </DisableScrollGlow>
    </PortraitFrame>
  );
}
