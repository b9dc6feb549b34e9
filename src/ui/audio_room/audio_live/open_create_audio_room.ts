import { responseCreateAudioRoomModel } from '@/network/models/audio_room/audio_room_answers';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { NavigatorState } from '@/platform/navigator';
import { parseRecord } from '@/utils/json_kit';
import { RouteNames } from '@/values/route_names';

/**
 * Opens "/create_audio_room" and, when it closes with a created room (the answer as JSON text),
 * makes that room current; going back, or an answer without a room, changes nothing.
 */
export async function openCreateAudioRoom(
  navigator: NavigatorState,
  setAudioRoom: (room: AudioRoom) => void,
): Promise<void> {
  const result = await navigator.pushNamed<unknown>(RouteNames.createAudioRoom);
  if (typeof result !== 'string') return;
  let room: AudioRoom | undefined;
  try {
    room = parseRecord(result, responseCreateAudioRoomModel.read).data;
  } catch {
    return;
  }
  if (room !== undefined) setAudioRoom(room);
}
