/*
 * Fills in the splash's start chain with the app's shared state holders and platform calls, so the
 * splash itself depends on the `SplashChain` interface alone.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { openStorePage } from '@/platform/launcher_choice';
import { appPlatform, readPackageInfo } from '@/platform/package_info';
import type { SplashChain } from './splash_chain';

/** The start chain over the process-wide state holders; start-up says how the socket connects. */
export function defaultSplashChain(connectSocket: () => void): SplashChain {
  return {
    connectSocket,
    users: authBloc.userStream,
    loadGameWeeks: async () => {
      await calendarBloc.getGameWeek();
      // Success is judged by whether the stream holds gameweeks after the load, so ones that were
      // already there count too. A rejected load passes through, and the splash treats it like
      // `false`.
      return calendarBloc.gameWeeks.hasValue;
    },
    versions: settingsBloc.version,
    loadClubList: () => teamBloc.loadTeamList(),
    // Not waited for: the chain hears of the user through `users`.
    restoreSignIn: () => void authBloc.isLoggedIn(),
    platform: appPlatform,
    installedBuild: async () => (await readPackageInfo()).buildNumber,
    openStore: () => openStorePage(appPlatform()),
  };
}
