import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { NavigatorState } from '@/platform/navigator';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import type { AudioRoomSources } from './audio_room_sources';

/** The owner is told that closing the room sends everyone out. */
export const ownerLeaveMessage = 'By clicking yes, all your audience will be kicked out';

/** "Do you want to close the room?"; `onConfirm` runs on "Confirm" only. */
export function confirmClosingRoom(
  navigator: NavigatorState,
  sources: Pick<AudioRoomSources, 'currentUserId'>,
  room: AudioRoom | undefined,
  onConfirm: () => void,
): void {
  const userId = sources.currentUserId();
  const isOwner = room?.ownerId !== undefined && room.ownerId === userId;
  void showDialogConfirmation(navigator, {
    title: 'Do you want to close the room?',
    message: isOwner ? ownerLeaveMessage : '',
    confirmText: 'Confirm',
    onConfirm,
  });
}
