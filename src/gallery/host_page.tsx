// What the test pages that host the app's routes share: the sign-in of the stand-in's first
// manager kept the way the app keeps one, and the navigator over the page.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { Navigator, type RoutesTable } from '@/platform/navigator';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';
import { Scaffold } from '@/widgets/scaffold/scaffold';

/** Signs in as the stand-in's first manager and restores that sign-in as the app does. */
export async function signInAsSam(): Promise<void> {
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
}

/** Renders the navigator over the whole page, under React's development checks. */
export function renderRoutes(routes: RoutesTable, initialRoute: string): void {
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
