/*
 * Records the two wiring steps and the connect call in one list, since an event arriving before
 * its listener is set would find no holder.
 */
import { socketBloc } from '@/network/blocs/socket/socket_bloc';
import { startRealTime } from './real_time_start_up';

const calls: string[] = [];

vi.mock('./audio_room_wiring', () => ({
  wireAudioRoomEvents: () => calls.push('wire the room events'),
}));
vi.mock('./league_chat_wiring', () => ({
  wireLeagueChatEvents: () => calls.push('wire the league chat'),
}));

it('gives the socket events their holders before it connects', () => {
  // Stubbed so that no real connection is opened.
  vi.spyOn(socketBloc, 'connectAndListen').mockImplementation(() => void calls.push('connect'));
  startRealTime();
  expect(calls).toEqual(['wire the room events', 'wire the league chat', 'connect']);
});
