/*
 * Checks the rules for route arguments at three levels: the bare predicate, the parser for a label
 * with a number, and the gate inside a mounted navigator. The last test mounts the app's real
 * route table with a start chain that does nothing, to see that both splash names open the splash.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import { ArgumentGate } from './argument_gate';
import {
  isValidArgument,
  readLabelAndNumber,
  routeArguments,
  type RouteArgument,
} from './route_arguments';
import { RouteNames } from '@/values/route_names';
import { appRoutes, homeRouteName } from './routes';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { SplashChainContext } from '@/ui/splash/splash_chain_context';
import { ValueSubject } from '@/utils/value_subject';

describe('route arguments', () => {
  // Types count as much as content: the number 12 fails `idText` and the string '7' fails
  // `wholeNumber`, since nothing is converted.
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
    ['labelAndNumber', 'Goals', true],
    ['labelAndNumber', 'Goals, many', true],
    ['labelAndNumber', 3, false],
    ['labelAndNumber', undefined, false],
  ])('%s accepts %o: %s', (kind, value, expected) => {
    expect(isValidArgument(kind, value)).toBe(expected);
  });

  it.each<[string, string, number | undefined]>([
    ['GoalKeeper, 42', 'GoalKeeper', 42],
    ['Avg. per game (APG), 7', 'Avg. per game (APG)', 7],
    ['General,  8 ', 'General', 8],
    ['Defender, -3', 'Defender', -3],
    ['General', 'General', undefined],
    ['General, ', 'General', undefined],
    ['General, seven', 'General', undefined],
    ['General, 4.5', 'General', undefined],
    ['General, 99999999999999999999', 'General', undefined],
    ['General, 5, 6', 'General', 5],
    ['', '', undefined],
  ])('"/players_ranking" with %o opens on %o, player %o', (argument, label, number) => {
    // Should the route lose its entry, the fallback `idText` would refuse these labels, as they
    // aren't plain digits, and the test would fail.
    expect(isValidArgument(routeArguments[RouteNames.playersRanking] ?? 'idText', argument)).toBe(
      true,
    );
    // `toEqual` treats a property that is undefined like one that is absent, so a result holding
    // just the label also passes.
    expect(readLabelAndNumber(argument)).toEqual({ label, number });
  });

  it('builds the screen for a good argument and an error page for a bad one', async () => {
    // Counts renders of the screen, which shows whether the gate let it through.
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

    // `void` makes the callback return undefined, so `act` stays synchronous and the assertions
    // can follow at once.
    act(() => void navigator.pushNamed('/player_details', '1 OR 1=1'));
    expect(screen.getByRole('heading', { name: 'This page cannot be opened' })).toBeVisible();
    // The `Details` element was created as the gate's child, but React calls its function only if
    // the gate returns it.
    expect(built).not.toHaveBeenCalled();

    act(() => void navigator.pushReplacementNamed('/player_details', '42'));
    expect(screen.getByRole('main', { name: 'details' })).toBeInTheDocument();
  });

  it.each([homeRouteName, '/splash'])('shows the splash screen under "%s"', async (name) => {
    const quietChain: SplashChain = {
      connectSocket: () => undefined,
      users: new ValueSubject(),
      // A promise that never settles keeps whatever awaits it waiting, so no loaded data can move
      // the splash on during the test.
      loadGameWeeks: () => new Promise(() => undefined),
      versions: new ValueSubject(),
      loadClubList: () => new Promise(() => undefined),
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
