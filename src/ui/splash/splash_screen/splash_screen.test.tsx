/*
 * Runs the real SplashScreen inside a real Navigator, with the start chain replaced by a fake
 * handed over through SplashChainContext. The fake logs its calls in order and never emits on its
 * own: a test pushes users and version records by hand, then reads the call log, the route stack
 * and the page. A user has to be pushed before the version record, because the splash picks its
 * next route from the last user it heard when the version check ends.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';
import { actStreams } from '@/test_support/act_streams';
import { ValueSubject } from '@/utils/value_subject';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { SplashChainContext } from '@/ui/splash/splash_chain_context';
import { SplashScreen } from './splash_screen';

function fakeChain(installedBuild: string) {
  const calls: string[] = [];
  const users = new ValueSubject<OrbelaUser | undefined>();
  const versions = new ValueSubject<AppVersion>();
  // What the next loads answer: whether their data came.
  const arrives = { clubs: [] as boolean[], gameWeeks: [] as boolean[] };
  const chain: SplashChain = {
    connectSocket: () => calls.push('socket'),
    users,
    loadGameWeeks: async () => {
      calls.push('gameweeks');
      // Each load takes one queued answer and an empty queue means success, so [false] fails the
      // first load and lets the repeated one through.
      return arrives.gameWeeks.shift() ?? true;
    },
    versions,
    loadClubList: async () => {
      calls.push('clubs');
      return arrives.clubs.shift() ?? true;
    },
    restoreSignIn: () => calls.push('restore sign-in'),
    platform: () => 'android',
    installedBuild: async () => installedBuild,
    openStore: () => calls.push('store'),
  };
  return { chain, calls, users, versions, arrives };
}

const landing = ['/on_boarding', '/create_profile', '/dashboard'].map((name) => ({
  name,
  build: () => <main aria-label={name} />,
}));
const routes = createRoutesTable([{ name: '/', build: () => <SplashScreen /> }, ...landing]);

function mount(
  installedBuild = '42',
  arrives: Partial<ReturnType<typeof fakeChain>['arrives']> = {},
) {
  const fake = fakeChain(installedBuild);
  // Swaps the queues inside the object the fake's loads read, and does it before render, because
  // mounting loads the clubs at once.
  Object.assign(fake.arrives, arrives);
  const key = new NavigatorKey();
  render(
    <SplashChainContext value={() => fake.chain}>
      <Navigator routes={routes} initialRoute="/" navigatorKey={key} fallback={null} />
    </SplashChainContext>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  // The dialog's route carries no name, so it shows up as 'popup' above '/'.
  const stack = () => navigator.routes.map((route) => route.settings.name ?? 'popup');
  return { ...fake, stack };
}

describe('SplashScreen', () => {
  it('sets the chain off and loads the gameweeks for every sign-in state', async () => {
    const { calls, users } = mount();
    expect(calls).toEqual(['socket', 'clubs']);
    // No user is a sign-in state too, so both pushes load the gameweeks.
    await actStreams(() => users.next(undefined));
    await actStreams(() => users.next({ id: 1, fullname: 'Sam Carter' }));
    expect(calls).toEqual(['socket', 'clubs', 'gameweeks', 'gameweeks']);
  });

  it.each<[string, OrbelaUser | undefined, string]>([
    ['nobody signed in', undefined, '/on_boarding'],
    ['a user without a name', { id: 2 }, '/create_profile'],
    ['a user with a blank name', { id: 2, fullname: ' ' }, '/create_profile'],
    ['a user with a name', { id: 1, fullname: 'Sam Carter' }, '/dashboard'],
  ])('with %s, replaces itself with %s', async (_label, user, route) => {
    const { users, versions, stack } = mount('42');
    await actStreams(() => users.next(user));
    // Build 42 against 42 is not older, so the splash goes on without a dialog.
    await actStreams(() => versions.next({ androidAppVersion: '42' }));
    expect(stack()).toEqual([route]);
    expect(screen.getByRole('main', { name: route })).toBeInTheDocument();
  });

  it('offers the update for an older build; Cancel goes on without asking again', async () => {
    // As numbers 9 is below 10, so the dialog must come; compared as texts '9' would sort after
    // '10' and no update would be offered.
    const { users, versions, calls, stack } = mount('9');
    await actStreams(() => users.next({ id: 1, fullname: 'Sam Carter' }));
    await actStreams(() => versions.next({ androidAppVersion: '10' }));
    // The dialog's code is imported on demand, so it has to be waited for.
    expect(await screen.findByText('🎉 A new version is available')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(calls).toContain('store');
    // Update leaves the dialog open over the splash.
    expect(stack()).toEqual(['/', 'popup']);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await actStreams(() => undefined);
    // The fake's restoreSignIn pushes no user, so the route comes from the user pushed earlier and
    // no second gameweeks load follows in the log.
    expect(calls.at(-1)).toBe('restore sign-in');
    expect(stack()).toEqual(['/dashboard']);
    expect(screen.queryByText('🎉 A new version is available')).not.toBeInTheDocument();
  });

  it('offers only Update when the update is forced, and stays on the splash', async () => {
    const { users, versions, stack } = mount('41');
    await actStreams(() => users.next(undefined));
    await actStreams(() => versions.next({ androidAppVersion: '42', androidForceUpdate: true }));
    expect(await screen.findByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect(stack()).toEqual(['/', 'popup']);
  });

  it.each([
    ['the club list', { clubs: [false] }, undefined],
    ['the gameweeks', { gameWeeks: [false] }, { id: 1, fullname: 'Sam Carter' }],
  ])(
    'says the server cannot be reached when %s cannot be had, and starts over',
    async (_c, arrives, user) => {
      const { calls, users, versions, stack } = mount('42', arrives);
      // The clubs load on mount, so that row fails without a push; the gameweeks load only once a
      // user arrives.
      if (user !== undefined) await actStreams(() => users.next(user));
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent('The server cannot be reached.');
      expect(stack()).toEqual(['/']);

      // Emptied in place, since the fake goes on pushing to this same array.
      calls.length = 0;
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.queryByRole('alert')).toBeNull();
      // Starting over asks for the clubs only; the socket and the two subscriptions from the first
      // start stay in place.
      expect(calls).toEqual(['clubs']);
      // The clubs restore the sign-in, whose user loads the gameweeks again.
      await actStreams(() => users.next(user));
      await actStreams(() => versions.next({ androidAppVersion: '42' }));
      expect(stack()).toEqual([user === undefined ? '/on_boarding' : '/dashboard']);
    },
  );
});
