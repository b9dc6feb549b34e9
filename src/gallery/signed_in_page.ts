// The start of a test page that shows the app's routes as the first manager of the stand-in
// servers: it signs in, loads the players, the club list, the season and the standings, and
// mounts the navigator.
import { firstValueFrom } from 'rxjs';
import { linkHolders } from '@/app/start_up/holder_links';
import { setUpRootObjects } from '@/app/start_up/root_set_up';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { RoutesTable } from '@/platform/navigator';
import { initScaling } from '@/utils/scaling';
import { renderRoutes, signInAsSam } from '@/gallery/host_page';
import '@/widgets/fonts';

/** Signs in, loads the season's gameweek, then mounts the routes `build` makes for it. */
export async function startSignedInPage(
  build: (gameWeek: GameWeek) => RoutesTable,
  initialRoute: string,
): Promise<void> {
  initScaling({ width: window.innerWidth, height: window.innerHeight });
  setUpRootObjects();
  linkHolders();
  await signInAsSam();
  // As the dashboard does once it is shown.
  void teamBloc.getPlayerList();
  void teamBloc.getTeamList();
  await firstValueFrom(teamBloc.teams);
  await calendarBloc.getGameWeek();
  await statisticsBloc.getClubRanking();
  const gameWeek = teamBloc.activeGameWeek;
  if (gameWeek === undefined) throw new Error('The stand-in season has no active gameweek');
  await calendarBloc.updateView(gameWeek);
  renderRoutes(build(gameWeek), initialRoute);
}
