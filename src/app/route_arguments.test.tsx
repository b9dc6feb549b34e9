import { act, render, screen } from '@testing-library/react';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import { ArgumentGate } from './argument_gate';
import { isValidArgument, type RouteArgument } from './route_arguments';
import { appRoutes, homeRouteName } from './routes';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { SplashChainContext } from '@/ui/splash/splash_chain_context';
import { ValueSubject } from '@/utils/value_subject';

describe('route arguments', () => {
  it.each<[RouteArgument, unknown, boolean]>([
    ['idText', '8812', true],
    ['idText', '0', true],
    ['idText', 'null', false],
    ['idText', '12/../delete', false],
    ['idText', '12?x=1', false],
    ['idText', ' 12', false],
    ['idText', 12, false],
    ['idText', undefined, false],
    ['wholeNumber', 7, true],
    ['wholeNumber', 7.5, false],
    ['wholeNumber', -1, false],
    ['wholeNumber', '7', false],
    ['flag', false, true],
    ['flag', 'true', false],
    ['text', 'Latest Fixtures', true],
    ['text', '', true],
    ['text', null, false],
    ['labelAndNumber', 'Goals, 12', true],
    ['labelAndNumber', 'Goals', false],
    ['labelAndNumber', 'Goals, many', false],
    ['labelAndNumber', 3, false],
  ])('%s accepts %o: %s', (kind, value, expected) => {
    expect(isValidArgument(kind, value)).toBe(expected);
  });

  it('builds the screen for a good argument and an error page for a bad one', async () => {
    const built = vi.fn();
    function Details() {
      built();
      return <main aria-label="details" />;
    }
    const key = new NavigatorKey();
    const routes = createRoutesTable([
      { name: '/', build: () => <main aria-label="home" /> },
      {
        name: '/player_details',
        build: () => (
          <ArgumentGate kind="idText">
            <Details />
          </ArgumentGate>
        ),
      },
    ]);
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} fallback={null} />);
    const navigator = key.currentState;
    if (navigator === undefined) throw new Error('navigator not mounted');

    act(() => void navigator.pushNamed('/player_details', '1 OR 1=1'));
    expect(screen.getByRole('heading', { name: 'This page cannot be opened' })).toBeVisible();
    expect(built).not.toHaveBeenCalled();

    act(() => void navigator.pushReplacementNamed('/player_details', '42'));
    expect(screen.getByRole('main', { name: 'details' })).toBeInTheDocument();
  });

  it.each([homeRouteName, '/splash'])('shows the splash screen under "%s"', async (name) => {
    const quietChain: SplashChain = {
      connectSocket: () => undefined,
      users: new ValueSubject(),
      loadGameWeeks: () => undefined,
      versions: new ValueSubject(),
      loadClubList: () => undefined,
      restoreSignIn: () => undefined,
      platform: () => 'other',
      installedBuild: async () => '1',
      openStore: () => undefined,
    };
    render(
      <SplashChainContext value={() => quietChain}>
        <Navigator
          routes={appRoutes}
          initialRoute={name}
          navigatorKey={new NavigatorKey()}
          fallback={null}
        />
      </SplashChainContext>,
    );
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
  });
});
