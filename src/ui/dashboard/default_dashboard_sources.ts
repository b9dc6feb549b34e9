/*
 * Connects the dashboard's interface to the shared state holders: streams are handed over as they
 * are, and the two functions forward to holder methods. Neither function returns data to the
 * screen.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { dashboardBloc } from '@/network/blocs/common/dashboard_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { DashboardSources } from './dashboard_sources';

/** The dashboard over the process-wide state holders. */
export function defaultDashboardSources(): DashboardSources {
  return {
    users: authBloc.userStream,
    gameWeeks: calendarBloc.gameWeeks,
    livePlayerCount: teamBloc.livePlayerCount,
    unreadCounts: privateLeagueBloc.subjectPrivateLeagueUnreadCount,
    // Seven requests start in the same turn, and none waits for another. void drops their results,
    // so the caller gets no sign of completion.
    startUpLoads: () => {
      void calendarBloc.getGameWeek();
      void authBloc.getProfile();
      void teamBloc.getPlayerList();
      void myClubBloc.getPublicProfile();
      void statisticsBloc.getClubRanking({ index: 0 });
      void privateLeagueBloc.getUnreadCount();
      void teamBloc.getLivePlayerCount();
    },
    // Publishes the index through the shared holder, from which pages can pick it up.
    announceTab: (index) => dashboardBloc.setValue(index),
  };
}
