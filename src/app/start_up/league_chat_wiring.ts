import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { socketBloc } from '@/network/blocs/socket/socket_bloc';
import { docsModel } from '@/network/models/private_league/docs';
import { readRecord, type JsonMap } from '@/utils/json_kit';

/**
 * Hands every league chat item to the league holder. An item that cannot be read, or a failure
 * in the holder, drops that event (the socket client swallows it).
 */
export async function handleLeagueMessage(payload: JsonMap): Promise<void> {
  await privateLeagueBloc.newMessage(readRecord(payload, docsModel.read));
}

export function wireLeagueChatEvents(): void {
  socketBloc.listenLeagueMessages(handleLeagueMessage);
  // Room events of the open league make the room holder refetch that league's room.
  leagueAudioRoomBloc.setOpenLeagueSource(
    () => privateLeagueBloc.subjectPrivateLeague.valueOrUndefined?.id,
  );
}
