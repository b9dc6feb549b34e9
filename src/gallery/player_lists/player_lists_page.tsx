// Test page for the player search and the players ranking, which no control of the app opens as
// such: the app's routes behind a launcher, against the stand-in servers, signed in as the
// stand-in's first manager.
import type { ReactElement } from 'react';
import { appRoutes } from '@/app/routes';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { createRoutesTable, useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { startSignedInPage } from '@/gallery/signed_in_page';

const rankings = ['General', 'Avg. per game (APG)', 'Goalkeeper', 'Forward'];

function Launcher(): ReactElement {
  const navigator = useNavigator();
  const players = useStream(teamBloc.players).data ?? [];
  // The ranking stands out a forward, as the player page would ask for.
  const forward = players.find((player) => player.position === '4')?.playerId ?? 0;
  return (
    <main style={{ padding: 16, fontFamily: 'Montserrat' }}>
      <h1 style={{ fontSize: 18 }}>Player lists</h1>
      <ul aria-label="Lists">
        <li>
          <button type="button" onClick={() => void navigator.pushNamed(RouteNames.playerSearch)}>
            Player search
          </button>
        </li>
        {rankings.map((label) => (
          <li key={label}>
            <button
              type="button"
              onClick={() =>
                void navigator.pushNamed(RouteNames.playersRanking, `${label}, ${forward}`)
              }
            >
              {`Ranking ${label}`}
            </button>
          </li>
        ))}
      </ul>
      <p>{`${players.length} players`}</p>
    </main>
  );
}

void startSignedInPage(
  () =>
    createRoutesTable([
      ...appRoutes.values(),
      { name: '/player_lists', build: () => <Launcher /> },
    ]),
  '/player_lists',
);
