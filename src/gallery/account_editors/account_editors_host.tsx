// Test page for the club editor, which no control of the app opens: the app's routes behind a
// launcher, against the stand-in server, signed in as the stand-in's first manager the way the
// app keeps a sign-in. The production build leaves this page out.
import type { ReactElement } from 'react';
import { appRoutes } from '@/app/routes';
import { linkHolders } from '@/app/start_up/holder_links';
import { setUpRootObjects } from '@/app/start_up/root_set_up';
import { createRoutesTable, useNavigator } from '@/platform/navigator';
import { initScaling } from '@/utils/scaling';
import { RouteNames } from '@/values/route_names';
import '@/widgets/fonts';
import { renderRoutes, signInAsSam } from '@/gallery/host_page';

function Launcher(): ReactElement {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16, fontFamily: 'Montserrat' }}>
      <button type="button" onClick={() => void navigator.pushNamed(RouteNames.editMyClub)}>
        Edit my club
      </button>
    </main>
  );
}

async function start(): Promise<void> {
  initScaling({ width: window.innerWidth, height: window.innerHeight });
  setUpRootObjects();
  linkHolders();
  await signInAsSam();
  const routes = createRoutesTable([
    ...appRoutes.values(),
    { name: '/account_editors', build: () => <Launcher /> },
  ]);
  renderRoutes(routes, '/account_editors');
}

void start();
