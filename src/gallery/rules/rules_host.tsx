// A page of its own for the rules screen, which no screen of the app opens: a sign-in, then
// "/rules_screen" over it. The app's start-up and holders run as they do in the app; the app's
// build never loads this page.
import { StrictMode, useEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/app.css';
import '@/widgets/fonts';
import { appRoutes } from '@/app/routes';
import { startHolders } from '@/app/start_up/holder_start_up';
import { startUp } from '@/app/start_up/start_up';
import { locator } from '@/locator';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { createRoutesTable, Navigator, useNavigator } from '@/platform/navigator';
import { NavigationService } from '@/services/navigation_service';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { PortraitFrame } from '@/app/portrait_frame';
import { themeProperties } from '@/app/theme';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import { DefaultButton } from '@/widgets/buttons/label_button';

function SignIn(): ReactElement {
  const navigator = useNavigator();
  const user = useStream(authBloc.userStream);
  // A snapshot that has data but holds undefined counts as signed out, so both parts are needed.
  const signedIn = user.hasData && user.data !== undefined;
  // Opens the rules as a side effect after rendering, and leaves this form underneath as the
  // initial route. It depends on the boolean and not on the user object, so a fresh user value
  // during the same sign-in does not push the screen again, while signing out and back in does. A
  // user already present at mount opens the rules without the form being used.
  useEffect(() => {
    if (signedIn) void navigator.pushNamed(RouteNames.rulesScreen);
  }, [signedIn, navigator]);
  // Changes are written to `inputBloc` under `key`, where `login()` is left to find them, as it is
  // called with no values.
  const field = (label: string, key: string, type: string) => (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {label}
      <input
        type={type}
        onChange={(event) => inputBloc.setValue(key, event.target.value, InputFrom.signIn)}
      />
    </label>
  );
  return (
    <main aria-label="Sign in" style={{ padding: 16, display: 'grid', gap: 12 }}>
      {field('E-mail', 'email', 'email')}
      {field('Password', 'password', 'password')}
      <DefaultButton text="Sign in" onTap={() => void authBloc.login()} />
    </main>
  );
}

/**
 * Kept outside the components so that each render passes the navigator the same table.
 */
const hostRoutes = createRoutesTable([
  ...appRoutes.values(),
  { name: '/rules_host', build: () => <SignIn /> },
]);

function Host(): ReactElement {
  // Uses the service's own key, so the service and this page refer to the same navigator.
  const { navigatorKey } = locator.get(NavigationService);
  return (
    <PortraitFrame style={themeProperties}>
      <Scaffold>
        <Navigator routes={hostRoutes} initialRoute="/rules_host" navigatorKey={navigatorKey} />
      </Scaffold>
    </PortraitFrame>
  );
}

const container = document.getElementById('root');
// Stops the page before start-up runs, and narrows `container` for the callback below.
if (container === null) throw new Error('The page has no #root element');
void startUp().then(() => {
  // Started before the first render, so the holders are running when `SignIn` subscribes to the
  // user stream.
  startHolders();
  createRoot(container).render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
});
