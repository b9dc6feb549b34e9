/*
 * Joins the route modules into three groups, for the game server, the chat server and the football
 * data, each registered on a router the caller passes in. The game group also merges the modules'
 * lists of paths open without sign-in into one set. Those entries are written without a leading
 * slash, unlike the route paths themselves: teams in the set stands for the route /teams. A module
 * that exports no such list adds nothing to the set.
 */
import type { Router } from 'express';
import type { ServerContext } from '../context';
import { recordRequests } from '../request_journal';
import { publicPaths as accountPublicPaths, registerAccountRoutes } from './accounts';
import { publicPaths as appPublicPaths, registerAppRoutes } from './app';
import { diagnosticsPublicPaths } from './diagnostics';
import { publicPaths as identityPublicPaths, registerIdentityRoutes } from './identity';
import { publicPaths as fantasyPublicPaths, registerFantasyRoutes } from './fantasy';
import { publicPaths as calendarPublicPaths, registerCalendarRoutes } from './calendar';
import { publicPaths as pushPublicPaths, registerPushRoutes } from './push';
import { registerMyClubRoutes } from './my_club';
import { registerClubSquadRoutes } from './club_squad';
import { gameMatchSource } from '../soccer/game_match_source';
import { soccerRouter } from '../soccer/router';
import { registerAudioRoomRoutes } from './audio_rooms';
import { registerFeedRoutes } from './feed';
import { registerLeagueChatRoutes } from './league_chat';
import { registerLeagueServiceRoutes } from './league_services';
import { registerManagersRankingRoutes } from './managers_ranking';
import { registerPrivateLeagueRoutes } from './private_leagues';
import { registerRewardRoutes } from './rewards';
import { registerSearchSuggestionRoutes } from './search_suggestions';
import { registerSearchRoutes } from './search';
import { registerFollowRoutes } from './follows';
import { registerStatisticsRoutes } from './statistics';
import { registerVideoRoutes } from './videos';

/** Game-server paths reachable without a bearer token. */
export const publicPaths: ReadonlySet<string> = new Set([
  ...appPublicPaths,
  ...diagnosticsPublicPaths,
  ...accountPublicPaths,
  ...identityPublicPaths,
  ...fantasyPublicPaths,
  ...calendarPublicPaths,
  ...pushPublicPaths,
]);

/** Every game-server route module, mounted under "/api/v1/". */
export function registerGameRoutes(router: Router, context: ServerContext): void {
  // Must stay first: Express runs handlers in the order they were added, so a recorder placed
  // after the routes would miss requests they had already answered.
  router.use(recordRequests(context.state));
  // Order matters between modules as well: if two of them register the same method and path, the
  // earlier one gets the request first. The diagnostics module has no call here; this function
  // uses none of its routes, and only its public paths enter the set above.
  registerAppRoutes(router, context);
  registerAccountRoutes(router, context);
  registerIdentityRoutes(router, context);
  registerFantasyRoutes(router, context);
  registerCalendarRoutes(router, context);
  registerPushRoutes(router, context);
  // The modules from here on add nothing to publicPaths. If one of them gains a route needed
  // before sign-in, its path must be exported and spread into that set.
  registerMyClubRoutes(router, context);
  registerClubSquadRoutes(router, context);
  registerAudioRoomRoutes(router, context);
  registerPrivateLeagueRoutes(router, context);
  registerLeagueServiceRoutes(router, context);
  registerSearchSuggestionRoutes(router, context);
  registerSearchRoutes(router, context);
  registerFollowRoutes(router, context);
  registerManagersRankingRoutes(router, context);
  registerRewardRoutes(router, context);
  registerStatisticsRoutes(router, context);
  registerFeedRoutes(router, context);
}

/** Chat-server paths on the web host's root. */
export function registerChatRoutes(router: Router, context: ServerContext): void {
  // The video routes get only the router, so they are registered without the shared server state.
  registerVideoRoutes(router);
  registerLeagueChatRoutes(router, context);
}

/** Football-data paths, mounted under "/api/v2.0/" behind the "api_token" check. */
export function registerSoccerRoutes(router: Router, context: ServerContext): void {
  // The match source is built from the same game object that the fantasy routes use, so both sides
  // draw on one game rather than separate ones.
  router.use(soccerRouter(gameMatchSource(context.state.game)));
}
