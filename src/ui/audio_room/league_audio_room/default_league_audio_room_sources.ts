/*
 * Maps the process-wide league audio-room holder onto the interface the views read, handing over
 * its streams unwrapped and forwarding each operation to it; the loadings come from a separate
 * shared bloc.
 */
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import type { LeagueAudioRoomSources } from './league_audio_room_sources';

/** The league room's views over the process-wide holder. */
export function defaultLeagueAudioRoomSources(): LeagueAudioRoomSources {
  const rooms = leagueAudioRoomBloc;
  return {
    room: rooms.subjectCurrentAudioRoom,
    members: rooms.subjectMembersInAudioRoom,
    currentMember: rooms.subjectCurrentMember,
    notices: rooms.subjectAudioRoomAction,
    loadings: loadingBloc.loadingStream,
    // The void drops the returned value, so callers neither wait for these four operations nor
    // learn their result here.
    create: (league) => void rooms.createAudioRoom(league),
    join: (roomId) => void rooms.joinAgoraAudioRoom(roomId),
    leave: (roomId) => void rooms.leaveAgoraAudioRoom(roomId),
    setMicStatus: (member) => void rooms.setAgoraMicStatus(member),
    setNotice: (notice) => rooms.setAudioRoomAction(notice),
  };
}
