import { useRef, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { BottomSheetType, LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { useRunning } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import type { AudioRoomSources } from './audio_room_sources';
import { useAudioRoomSources } from './audio_room_sources_context';
import { CollapsedAudioRoomView } from './collapsed_audio_room_view';
import { confirmClosingRoom } from './confirm_closing_room';
import { showAudioRoomBottomSheet } from './room_sheet/audio_room_bottom_sheet';
import { useReplayedOnce } from './use_replayed_once';

/** "Audio room ended": only "Ok" leaves; a tap beside the dialog does not close it. */
function showAlertDialog(navigator: NavigatorState, sources: AudioRoomSources, roomId: number) {
  void showDialogConfirmation(
    navigator,
    {
      title: 'Audio room ended',
      message: 'The moderator closed this lounge. Check back later or join other live shows',
      confirmText: 'Ok',
      onConfirm: () => sources.leave(roomId),
    },
    { barrierDismissible: false },
  );
}

/**
 * The mini bar of the public room the user is in, under every dashboard page, and the one place
 * that acts when a room is made current: it opens the room sheet and joins. Hidden while no room
 * is current and while the room sheet covers the screen; it reports the room's end and notices.
 */
export function CollapsedAudioRoom(): ReactElement | null {
  const sources = useAudioRoomSources();
  const navigator = useNavigator();
  const room = useStream(sources.currentRoom).data;
  const sheets = useStream(sources.openSheets);
  const leaving = useRunning(sources.loadings, LoadingType.leaveAudioRoom);
  const endedDialogShown = useRef(false);

  useReplayedOnce(sources.currentRoom, (current) => {
    if (current === undefined) return;
    endedDialogShown.current = false;
    showAudioRoomBottomSheet(navigator);
    if (current.id !== undefined) sources.join(current.id);
  });
  useReplayedOnce(sources.endedRoom, (roomId) => {
    if (endedDialogShown.current || !sources.endedWhileIn() || roomId === undefined) return;
    endedDialogShown.current = true;
    showAlertDialog(navigator, sources, roomId);
  });
  useEvents(sources.messages, (text) => showSnackBar(text));

  if (room === undefined || !sheets.hasData || isLoading(sheets, BottomSheetType.liveAudioRoom)) {
    return null;
  }
  return (
    <CollapsedAudioRoomView
      room={room}
      leaving={leaving}
      onOpen={() => sources.setAudioRoom(sources.heldRoom())}
      onClose={() =>
        confirmClosingRoom(navigator, sources, room, () => {
          if (room.id !== undefined) sources.leave(room.id);
        })
      }
    />
  );
}
