import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { startHolders } from './holder_start_up';

const calls: string[] = [];

vi.mock('./sign_out_resets', () => ({
  registerSignOutResets: () => calls.push('register the sign-out resets'),
}));
vi.mock('./holder_links', () => ({ linkHolders: () => calls.push('link the holders') }));
vi.mock('./sign_out_wiring', () => ({
  wireSignOutRule: () => calls.push('wire the 401 sign-out'),
}));
vi.mock('./audio_room_wiring', () => ({
  wireAudioRoomEvents: () => calls.push('wire the room events'),
}));
vi.mock('./league_chat_wiring', () => ({
  wireLeagueChatEvents: () => calls.push('wire the league chat'),
}));
vi.mock('./root_set_up', () => ({
  setUpRootObjects: () => calls.push('set up the network objects'),
}));

it('wires the holders in order, the network objects last, and answers the chain over them', () => {
  const chain = startHolders();
  expect(calls).toEqual([
    'register the sign-out resets',
    'link the holders',
    'wire the 401 sign-out',
    'wire the room events',
    'wire the league chat',
    'set up the network objects',
  ]);
  expect(chain.users).toBe(authBloc.userStream);
  expect(chain.versions).toBe(settingsBloc.version);
});
