// Test page for the match centre and another manager's squad: the app's routes behind a small
// launcher that opens them the way the Gameweeks tab does, against the stand-in servers. The page
// signs in as the stand-in's first manager and keeps the sign-in as the app does, so the app's
// own restore step finds it; the production build leaves this page out.
import type { ReactElement } from 'react';
import { appRoutes } from '@/app/routes';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { createRoutesTable, useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { startSignedInPage } from '@/gallery/signed_in_page';

function Launcher({ gameWeek }: { gameWeek: GameWeek }): ReactElement {
  const navigator = useNavigator();
  const fixtures = useStream(calendarBloc.fixtures).data?.get(gameWeek.name ?? '') ?? [];
  const managers = useStream(calendarBloc.topManagers).data?.get(gameWeek.name ?? '') ?? [];
  const user = useStream(authBloc.userStream).data;
  const openManager = (manager: { appUserId?: number; fullname?: string }) => {
    void myClubBloc.getFantasyTeamManager(gameWeek, manager);
    void navigator.pushNamed(RouteNames.managerDetails);
  };
  return (
    <main style={{ padding: 16, fontFamily: 'Montserrat' }}>
      <h1 style={{ fontSize: 18 }}>{gameWeek.name}</h1>
      <ul aria-label="Matches">
        {fixtures.map((fixture) => (
          <li key={fixture.id}>
            <button
              type="button"
              onClick={() => {
                calendarBloc.clearDetails();
                void navigator.pushNamed(RouteNames.matchDetails, String(fixture.id));
              }}
            >
              {`${fixture.localTeam?.data?.name ?? ''} v ${fixture.visitorTeam?.data?.name ?? ''} (${fixture.time?.status ?? ''})`}
            </button>
          </li>
        ))}
      </ul>
      <ul aria-label="Top managers">
        {user !== undefined && (
          <li>
            <button
              type="button"
              onClick={() => openManager({ appUserId: user.id, fullname: user.fullname })}
            >
              My squad
            </button>
          </li>
        )}
        {managers.slice(0, 3).map((manager) => (
          <li key={manager.appUserId}>
            <button type="button" onClick={() => openManager(manager)}>
              {`Squad of ${manager.fullname ?? ''}`}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

void startSignedInPage(
  (gameWeek) =>
    createRoutesTable([
      ...appRoutes.values(),
      { name: '/match_centre', build: () => <Launcher gameWeek={gameWeek} /> },
    ]),
  '/match_centre',
);
