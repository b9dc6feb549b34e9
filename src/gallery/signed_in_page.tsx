// The start of a test page that shows the app's routes as the first manager of the stand-in
// servers: the page signs in and keeps the sign-in as the app does, so the app's own restore step
// finds it, loads the players, the club list, the season and the standings, and mounts the
// navigator.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { firstValueFrom } from 'rxjs';
import { linkHolders } from '@/app/start_up/holder_links';
import { setUpRootObjects } from '@/app/start_up/root_set_up';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { Navigator, type RoutesTable } from '@/platform/navigator';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';
import { initScaling } from '@/utils/scaling';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import '@/widgets/fonts';

/** Signs in, loads the season's gameweek, then mounts the routes `build` makes for it. */
export async function startSignedInPage(
  build: (gameWeek: GameWeek) => RoutesTable,
  initialRoute: string,
): Promise<void> {
  initScaling({ width: window.innerWidth, height: window.innerHeight });
  setUpRootObjects();
  linkHolders();
  const login = await fetch('/api/v1/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'sam@example.com', password: 'Password1!' }),
  });
  const signIn = await login.text();
  await SharedPreferenceManager.instance.setString(signIn);
  // The write is started, not awaited: wait until a read gives it back.
  while ((await SharedPreferenceManager.instance.getString()) !== signIn) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await authBloc.isLoggedIn();
  // As the dashboard does once it is shown.
  void teamBloc.getPlayerList();
  void teamBloc.getTeamList();
  await firstValueFrom(teamBloc.teams);
  await calendarBloc.getGameWeek();
  await statisticsBloc.getClubRanking();
  const gameWeek = teamBloc.activeGameWeek;
  if (gameWeek === undefined) throw new Error('The stand-in season has no active gameweek');
  await calendarBloc.updateView(gameWeek);
  const routes = build(gameWeek);
  const container = document.getElementById('root');
  if (container === null) throw new Error('The test page has no #root element');
  document.body.style.margin = '0';
  createRoot(container).render(
    <StrictMode>
      <div style={{ height: '100vh', position: 'relative' }}>
        <Scaffold>
          <Navigator routes={routes} initialRoute={initialRoute} />
        </Scaffold>
      </div>
    </StrictMode>,
  );
}
