import { socketBloc } from '@/network/blocs/socket/socket_bloc';
import { wireAudioRoomEvents } from './audio_room_wiring';
import { wireLeagueChatEvents } from './league_chat_wiring';

/**
 * The real-time connection with what its events feed, loaded when the splash connects it: the
 * socket's room snapshots and chat items find their holders before the first event can arrive.
 */
export function startRealTime(): void {
  wireAudioRoomEvents();
  wireLeagueChatEvents();
  socketBloc.connectAndListen();
}
