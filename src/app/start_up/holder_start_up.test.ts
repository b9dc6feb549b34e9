/*
 * Replaces each wiring module with a recorder and runs the real startHolders, so only the order of
 * the steps and the returned chain are under test. The settings holder stays real, because its
 * version stream is what lets the connection start.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { publishOn } from '@/test_support/publish_on';
import { flushStreams } from '@/utils/value_subject';
import { startHolders } from './holder_start_up';

const calls: string[] = [];

// Vitest lifts these mocks above the imports. That works because calls is read only when a mocked
// function runs, after the array exists.
vi.mock('./sign_out_resets', () => ({
  registerSignOutResets: () => calls.push('register the sign-out resets'),
}));
vi.mock('./holder_links', () => ({ linkHolders: () => calls.push('link the holders') }));
vi.mock('./sign_out_wiring', () => ({
  wireSignOutRule: () => calls.push('wire the 401 sign-out'),
}));
vi.mock('./root_set_up', () => ({
  setUpRootObjects: () => calls.push('set up the network objects'),
}));
vi.mock('./real_time_start_up', () => ({
  startRealTime: () => calls.push('start the real-time connection'),
}));

it('wires the holders in order, the network objects last; the socket connects once the version record is there', async () => {
  const chain = startHolders();
  expect(calls).toEqual([
    'register the sign-out resets',
    'link the holders',
    'wire the 401 sign-out',
    'set up the network objects',
  ]);
  expect(chain.users).toBe(authBloc.userStream);
  expect(chain.versions).toBe(settingsBloc.version);

  chain.connectSocket();
  // Gives pending stream deliveries their turn, so the absence checked next is not just a matter
  // of timing.
  await flushStreams();
  expect(calls).not.toContain('start the real-time connection');
  // An empty record is enough, as only its arrival counts. The connection module is then imported
  // dynamically, hence the wait.
  publishOn(settingsBloc.version, {});
  await vi.waitFor(() => expect(calls.at(-1)).toBe('start the real-time connection'));
});
