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
  {
    name: RouteNames.login,
    build: lazyScreen(
      () => import('../ui/login/login_screen'),
      (module) => module.LoginScreen,
    ),
  },
  {
    name: RouteNames.signUp,
    build: lazyScreen(
      () => import('../ui/sign_up/sign_up_screen'),
      (module) => module.SignUpScreen,
    ),
  },
  {
    name: RouteNames.verifyOtp,
    build: lazyScreen(
      () => import('../ui/sign_up/otp_verify_screen'),
      (module) => module.OTPVerifyScreen,
    ),
  },
  {
    name: RouteNames.changePassword,
    build: lazyScreen(
      () => import('../ui/forgot_password/change_password_screen'),
      (module) => module.ChangePasswordScreen,
    ),
  },
  {
    name: RouteNames.forgotPasswordCode,
    build: lazyScreen(
      () => import('../ui/forgot_password/forgot_password_code_screen'),
      (module) => module.ForgotPasswordCodeScreen,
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
  {
    name: RouteNames.onBoarding,
    build: lazyScreen(
      () => import('../ui/on_boarding/on_boarding_screen'),
      (module) => module.OnBoardingScreen,
    ),
  },
  {
    name: RouteNames.createProfile,
    build: lazyScreen(
      () => import('../ui/profile/create_profile_screen'),
      (module) => module.CreateProfileScreen,
    ),
  },
  {
    name: RouteNames.createClub,
    build: lazyScreen(
      () => import('../ui/profile/create_club_screen'),
      (module) => module.CreateClubScreen,
    ),
  },
]);
