import { createRoutesTable, lazyScreen } from '../platform/navigator';
import { RouteNames } from './route_names';

/** The first route: the screen shown at start. */
export const homeRouteName = RouteNames.home;

/** Every screen reached by name. Each screen loads on first use; add new ones at the end. */
export const appRoutes = createRoutesTable([
  {
    name: RouteNames.home,
    build: lazyScreen(
      () => import('./temporary_home'),
      (module) => module.TemporaryHome,
    ),
  },
  {
    name: RouteNames.termsService,
    build: lazyScreen(
      () => import('../ui/terms/terms_service_screen'),
      (module) => module.TermsServiceScreen,
    ),
  },
  {
    name: RouteNames.completeProfile,
    build: lazyScreen(
      () => import('../ui/profile/complete_profile_screen'),
      (module) => module.CompleteProfileScreen,
    ),
  },
]);
