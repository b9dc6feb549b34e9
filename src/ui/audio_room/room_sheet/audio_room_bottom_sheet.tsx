/*
 * Connects the room sheet's view to the room sources and the navigator: stream values and running
 * loadings become props, and taps become a confirmation, a member action sheet or an operation.
 * The sheet may close by the user's tap, by a confirmed leave or by the room ending, and these
 * paths all meet in one guarded close.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { useRunning } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useAudioRoomSources } from '@/ui/audio_room/audio_room_sources_context';
import { confirmClosingRoom } from '@/ui/audio_room/confirm_closing_room';
import { AudioRoomSheetView } from './audio_room_sheet_view';
import { actionModeFor } from './member_actions';
import { showModalSheet } from './member_action_sheet';

/**
 * The full sheet of the public room the user is in. It reads the holders' latest values only,
 * changes the room through their operations, and closes itself once no room is current.
 */
export function AudioRoomBottomSheet(): ReactElement {
  const sources = useAudioRoomSources();
  const navigator = useNavigator();
  const close = usePopupClose();
  // A ref changes at once and without a render, so a second close is stopped even in the same
  // tick. A confirmed leave closes the sheet first, and the room being cleared afterwards would
  // otherwise close it again.
  const closing = useRef(false);
  const room = useStream(sources.currentRoom).data;
  const snapshot = useStream(sources.members);
  const own = useStream(sources.currentMember).data;
  const joining = useRunning(sources.loadings, LoadingType.joinAudioRoom);
  const leaving = useRunning(sources.loadings, LoadingType.leaveAudioRoom);

  useEffect(() => {
    sources.sheetOpened();
    return () => sources.sheetClosed();
  }, [sources]);

  const closeSheet = () => {
    if (closing.current) return;
    closing.current = true;
    close();
  };

  useEvents(sources.currentRoom, (current) => {
    if (current === undefined) closeSheet();
  });

  const held = snapshot.hasData ? snapshot.data : undefined;
  return (
    <AudioRoomSheetView
      title={room?.title ?? ''}
      joining={joining}
      leaving={leaving}
      members={held?.allMembers}
      own={own}
      onClose={closeSheet}
      onLeave={() => {
        // Read when Leave is tapped and kept for the confirmation, so a snapshot that changes
        // while the question is open does not change which room is left.
        const roomId = held?.roomId;
        if (roomId === undefined) return;
        confirmClosingRoom(navigator, sources, room, () => {
          closeSheet();
          sources.leave(roomId);
        });
      }}
      onTapMember={(member) => {
        // No mode means the user has no action on this member, and the tap does nothing.
        const mode = actionModeFor(own, member);
        if (mode !== undefined) showModalSheet(member, navigator, mode, sources.updateMember);
      }}
      onHand={(member) => {
        // Only 1 is a raised hand: 1 becomes 0, while 0, 2 or a missing value becomes 1.
        member.isHandraised = member.isHandraised === 1 ? 0 : 1;
        sources.updateMember(member);
      }}
      onMic={(member) => {
        // False becomes true; true or a missing flag becomes false, in step with the view, which
        // shows a missing flag as muted.
        member.isMute = member.isMute === false;
        sources.setMicStatus(member);
      }}
    />
  );
}

/** Opens the room sheet over the current screen and returns at once. */
export function showAudioRoomBottomSheet(navigator: NavigatorState): void {
  void navigator.showPopup(() => <AudioRoomBottomSheet />, {
    placement: 'bottom',
    label: 'Room sheet',
  });
}
