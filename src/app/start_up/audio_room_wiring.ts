import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { socketBloc } from '@/network/blocs/socket/socket_bloc';
import { membersInRoomModel } from '@/network/models/audio_room/members_in_room';
import { readRecord, type JsonMap } from '@/utils/json_kit';

/**
 * Hands every room event's snapshot to the public holder, then to the league holder. A snapshot
 * that cannot be read, or a failure in the first holder, drops that event for both.
 */
export function handleMemberSnapshot(payload: JsonMap): void {
  const snapshot = readRecord(payload, membersInRoomModel.read);
  audioRoomBloc.updateMemberInRoom(snapshot);
  leagueAudioRoomBloc.updateMemberInRoom(snapshot);
}

export function wireAudioRoomEvents(): void {
  socketBloc.listenMemberSnapshots(handleMemberSnapshot);
}
