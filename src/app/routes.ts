/*
 * Builds the table that the root view gives to the navigator, tying each route name to the screen
 * it opens. The home and splash names share one screen that is imported statically; the other
 * entries go through a helper that wraps a dynamic import. Those imports sit inside arrow
 * functions, so building the table requests none of their modules. The helper also looks the name
 * up in `routeArguments` and puts a gate before the screen when it finds an entry. A new route
 * whose screen needs an argument therefore needs an entry there as well, or its argument goes
 * unchecked.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { createRoutesTable, lazyScreen, type RouteDefinition } from '@/platform/navigator';
import { ArgumentGate } from './argument_gate';
import { routeArguments } from './route_arguments';
import { RouteNames, type RouteName } from '@/values/route_names';
import { SplashScreen } from '@/ui/splash/splash_screen/splash_screen';

/** The first route: the screen shown at start. */
export const homeRouteName = RouteNames.home;

/** A route whose screen loads on first use, behind the check of its argument if it takes one. */
function screenRoute<M>(
  name: RouteName,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): RouteDefinition {
  // Made once per route while the table is built, so that `preload` and every later `build` share
  // one builder. `load` is handed over, not called. `pick` is there because the screens are named
  // exports: the import resolves to a module object, and `pick` takes the component out of it, as
  // `module.LoginScreen` does for the login route. The type parameter `M` ties the two together,
  // so a misspelt export name fails the type check instead of yielding an undefined component when
  // the route opens.
  const build = lazyScreen(load, pick);
  // Read once, when the table is created, so a later change to `routeArguments` would not reach a
  // route already built. A name without an entry gives undefined: login has none and uses its
  // builder as it is, while match details gives 'idText' and gets the gate. The choice depends on
  // the route's entry, not on what a caller passes, so an argument pushed to a route without an
  // entry is not checked here.
  const kind = routeArguments[name];
  // `preload` is set on its own because the gated `build` is a new arrow function that doesn't
  // carry the builder's `preload` property. In the gated case `build()` runs first and its result
  // becomes the gate's child; the gate then decides whether that child is rendered. Opening match
  // details with '12/../delete' thus shows the error page, and with '8812' the screen. `children`
  // goes in the props object because the gate's props type requires it there.
  return {
    name,
    preload: build.preload,
    build:
      kind === undefined
        ? build
        : (): ReactNode => createElement(ArgumentGate, { kind, children: build() }),
  };
}

/** The first screen comes with the app's own code: nothing waits for it, not even a fallback. */
function splashRoute(name: RouteName): RouteDefinition {
  // The component is already at hand through the static import at the top, so this entry has no
  // loader and no `preload`. Importing another screen the same way would add its code to what must
  // arrive before the app starts. `routeArguments` isn't consulted on this path, so a route made
  // here gets no argument check. The screen's start chain doesn't come through the route either:
  // it is supplied by `SplashChainContext`, which has to be provided above the navigator.
  return { name, build: () => createElement(SplashScreen) };
}

/** Every screen reached by name. */
export const appRoutes = createRoutesTable([
  splashRoute(RouteNames.home),
  splashRoute(RouteNames.splash),
  screenRoute(
    RouteNames.login,
    () => import('@/ui/login/login_screen/login_screen'),
    (module) => module.LoginScreen,
  ),
  screenRoute(
    RouteNames.verifyMobile,
    () => import('@/ui/sign_up/mobile_verify_screen/mobile_verify_screen'),
    (module) => module.MobileVerifyScreen,
  ),
  screenRoute(
    RouteNames.verifyOtp,
    () => import('@/ui/sign_up/otp_verify_screen/otp_verify_screen'),
    (module) => module.OTPVerifyScreen,
  ),
  screenRoute(
    RouteNames.forgotPasswordMobile,
    () =>
      import('@/ui/forgot_password/forgot_password_mobile_screen/forgot_password_mobile_screen'),
    (module) => module.ForgotPasswordMobileScreen,
  ),
  screenRoute(
    RouteNames.forgotPasswordCode,
    () => import('@/ui/forgot_password/forgot_password_code_screen/forgot_password_code_screen'),
    (module) => module.ForgotPasswordCodeScreen,
  ),
  screenRoute(
    RouteNames.signUp,
    () => import('@/ui/sign_up/sign_up_screen/sign_up_screen'),
    (module) => module.SignUpScreen,
  ),
  screenRoute(
    RouteNames.notificationPermission,
    () =>
      import('@/ui/notification_permission/notification_permission_screen/notification_permission_screen'),
    (module) => module.NotificationPermissionScreen,
  ),
  screenRoute(
    RouteNames.dashboard,
    () => import('@/ui/dashboard/dashboard_screen'),
    (module) => module.DashboardScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueDetails,
    () => import('@/ui/dashboard/leagues/details/private_league_details_screen'),
    (module) => module.PrivateLeagueDetailsScreen,
  ),
  screenRoute(
    RouteNames.createPrivateLeague,
    () => import('@/ui/private_league/create_private_league/create_private_league_screen'),
    (module) => module.CreatePrivateLeagueScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueSettings,
    () => import('@/ui/private_league/settings/private_league_settings_screen'),
    (module) => module.PrivateLeagueSettingsScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueRanking,
    () => import('@/ui/private_league/ranking/private_league_ranking_screen'),
    (module) => module.PrivateLeagueRankingScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueMembers,
    () => import('@/ui/private_league/members/league_all_members_screen'),
    (module) => module.LeagueAllMembersScreen,
  ),
  screenRoute(
    RouteNames.about,
    () => import('@/ui/about/about_screen/about_screen'),
    (module) => module.AboutScreen,
  ),
  screenRoute(
    RouteNames.changePassword,
    () => import('@/ui/forgot_password/change_password_screen/change_password_screen'),
    (module) => module.ChangePasswordScreen,
  ),
  screenRoute(
    RouteNames.termsService,
    () => import('@/ui/terms/terms_service_screen/terms_service_screen'),
    (module) => module.TermsServiceScreen,
  ),
  screenRoute(
    RouteNames.completeProfile,
    () => import('@/ui/profile/complete_profile_screen/complete_profile_screen'),
    (module) => module.CompleteProfileScreen,
  ),
  screenRoute(
    RouteNames.onBoarding,
    () => import('@/ui/on_boarding/on_boarding_screen/on_boarding_screen'),
    (module) => module.OnBoardingScreen,
  ),
  screenRoute(
    RouteNames.createProfile,
    () => import('@/ui/profile/create_profile_screen/create_profile_screen'),
    (module) => module.CreateProfileScreen,
  ),
  screenRoute(
    RouteNames.createAudioRoom,
    () => import('@/ui/audio_room/create_audio_room_screen/create_audio_room_screen'),
    (module) => module.CreateAudioRoomScreen,
  ),
  screenRoute(
    RouteNames.createClub,
    () => import('@/ui/profile/create_club_screen/create_club_screen'),
    (module) => module.CreateClubScreen,
  ),
  screenRoute(
    RouteNames.stats,
    () => import('@/ui/stats/stats_screen/stats_screen'),
    (module) => module.StatsScreen,
  ),
  screenRoute(
    RouteNames.playerDetails,
    () => import('@/ui/player_details/player_details_screen/player_details_screen'),
    (module) => module.PlayerDetailsScreen,
  ),
  screenRoute(
    RouteNames.statsViewAll,
    () => import('@/ui/stats_view_all/stats_view_all_screen'),
    (module) => module.StatsViewAllScreen,
  ),
  screenRoute(
    RouteNames.matchDetails,
    () => import('@/ui/match_details/match_details_screen/match_details_screen'),
    (module) => module.MatchDetailsScreen,
  ),
  screenRoute(
    RouteNames.clubDetails,
    () => import('@/ui/club/club_details_screen/club_details_screen'),
    (module) => module.ClubDetailsScreen,
  ),
  screenRoute(
    RouteNames.fixtureViewAll,
    () => import('@/ui/club/fixture_view_all_screen/fixture_view_all_screen'),
    (module) => module.FixtureViewAllScreen,
  ),
  screenRoute(
    RouteNames.search,
    () => import('@/ui/search/search_screen/search_screen'),
    (module) => module.SearchScreen,
  ),
  screenRoute(
    RouteNames.publicProfile,
    () => import('@/ui/public_profile/public_profile_screen/public_profile_screen'),
    (module) => module.PublicProfileScreen,
  ),
  screenRoute(
    RouteNames.profile,
    () => import('@/ui/profile_menu/profile_screen/profile_screen'),
    (module) => module.ProfileScreen,
  ),
  screenRoute(
    RouteNames.editProfile,
    () => import('@/ui/edit_profile/edit_profile_screen/edit_profile_screen'),
    (module) => module.EditProfileScreen,
  ),
  screenRoute(
    RouteNames.editMyClub,
    () => import('@/ui/edit_my_club/edit_my_club_screen/edit_my_club_screen'),
    (module) => module.EditMyClubScreen,
  ),
  screenRoute(
    RouteNames.playersRanking,
    () => import('@/ui/players/players_ranking_screen/players_ranking_screen'),
    (module) => module.PlayersRankingScreen,
  ),
  screenRoute(
    RouteNames.kickStart,
    () => import('@/ui/fantasy/kick_start/kick_start_screen'),
    (module) => module.KickStartScreen,
  ),
  screenRoute(
    RouteNames.composeTeam,
    () => import('@/ui/fantasy/compose/compose_team_screen'),
    (module) => module.ComposeTeamScreen,
  ),
  screenRoute(
    RouteNames.playerSearch,
    () => import('@/ui/players/player_search_screen/player_search_screen'),
    (module) => module.PlayerSearchScreen,
  ),
  screenRoute(
    RouteNames.rulesScreen,
    () => import('@/ui/rules/team_rules_screen'),
    (module) => module.TeamRulesScreen,
  ),
  screenRoute(
    RouteNames.feedDetails,
    () => import('@/ui/feed/feed_details_screen/feed_details_screen'),
    (module) => module.FeedDetailsScreen,
  ),
  screenRoute(
    RouteNames.createFeed,
    () => import('@/ui/feed/create_feed_screen/create_feed_screen'),
    (module) => module.CreateFeedScreen,
  ),
  screenRoute(
    RouteNames.buildTeam,
    () => import('@/ui/build_team/build_team_screen'),
    (module) => module.BuildTeamScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueIntro,
    () => import('@/ui/private_league_onboarding/private_league_intro_screen'),
    (module) => module.PrivateLeagueIntroScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueCreate,
    () => import('@/ui/private_league_onboarding/private_league_create_screen'),
    (module) => module.PrivateLeagueCreateScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueJoin,
    () => import('@/ui/private_league_onboarding/private_league_join_screen'),
    (module) => module.PrivateLeagueJoinScreen,
  ),
  screenRoute(
    RouteNames.privateLeagueInvite,
    () => import('@/ui/private_league_onboarding/private_league_invite_screen'),
    (module) => module.PrivateLeagueInviteScreen,
  ),
  screenRoute(
    RouteNames.managerDetails,
    () => import('@/ui/manager_details/manager_details_screen/manager_details_screen'),
    (module) => module.ManagerDetailsScreen,
  ),
  screenRoute(
    RouteNames.managersRanking,
    () => import('@/ui/managers_ranking/managers_ranking_screen'),
    (module) => module.ManagersRankingScreen,
  ),
  screenRoute(
    RouteNames.awardDetails,
    () => import('@/ui/award_details/award_details_screen'),
    (module) => module.AwardDetailsScreen,
  ),
]);
