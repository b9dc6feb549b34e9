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
    name: RouteNames.verifyMobile,
    build: lazyScreen(
      () => import('../ui/sign_up/mobile_verify_screen'),
      (module) => module.MobileVerifyScreen,
    ),
  },
  {
    name: RouteNames.forgotPasswordMobile,
    build: lazyScreen(
      () => import('../ui/forgot_password/forgot_password_mobile_screen'),
      (module) => module.ForgotPasswordMobileScreen,
    ),
  },
]);
