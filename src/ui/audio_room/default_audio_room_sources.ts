/*
 * Maps the public room's sources onto the shared blocs. Streams are passed on directly, while the
 * plain reads are functions, so they give the value at the time of the call and not the one held
 * when the sources were made.
 */
import { audioRoomBloc, RoomActions } from '@/network/blocs/audio_room/audio_room_bloc';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import type { AudioRoomSources } from './audio_room_sources';

/** The public room's views over the process-wide holders. */
export function defaultAudioRoomSources(): AudioRoomSources {
  const rooms = audioRoomBloc;
  return {
    liveRooms: rooms.subjectLiveAudioRoomList,
    currentRoom: rooms.subjectCurrentAudioRoom,
    currentMember: rooms.subjectCurrentMember,
    members: rooms.subjectMembersInAudioRoom,
    endedRoom: rooms.subjectLeaveRoom,
    messages: rooms.subjectMessage,
    loadings: loadingBloc.loadingStream,
    openSheets: loadingBloc.bottomSheetStream,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
    heldRoom: () => rooms.subjectCurrentAudioRoom.valueOrUndefined,
    endedWhileIn: () => rooms.roomAction === RoomActions.ForcedLeaveAudioRoom,
    loadList: () => rooms.getLiveAudioRoomList(),
    setAudioRoom: (room) => rooms.setAudioRoom(room),
    join: (roomId) => void rooms.joinAgoraAudioRoom(roomId),
    leave: (roomId) => {
      // Has to come before the leave call. `endedWhileIn` reads this same field, and if it still
      // said forced when the user's own leave reached `endedRoom`, the mini bar would announce
      // that the room had ended.
      rooms.roomAction = RoomActions.LeaveAudioRoom;
      void rooms.leaveAgoraAudioRoom(roomId);
    },
    updateMember: (member) => void rooms.updateMember(member),
    setMicStatus: (member) => void rooms.setAgoraMicStatus(member),
    sheetOpened: () => loadingBloc.open(),
    sheetClosed: () => loadingBloc.close(),
  };
}
