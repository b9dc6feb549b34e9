import type { Observable } from 'rxjs';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import type { BottomSheetType, LoadingType } from '@/network/models/enum/loading_type';

/**
 * What the public room's views (the live list, the collapsed bar, the room sheet) read of the
 * state holders, and what they ask of them.
 */
export interface AudioRoomSources {
  /** The public rooms, fewest members first. */
  liveRooms: Observable<AudioRoom[]>;
  /** The room the user is in or entering; replays its latest value. */
  currentRoom: Observable<AudioRoom | undefined>;
  /** The user's own entry in the current room. */
  currentMember: Observable<Member | undefined>;
  /** The current room's latest membership snapshot. */
  members: Observable<MembersInRoom | undefined>;
  /** The id of the current room once it ended; replays its latest value. */
  endedRoom: Observable<number | undefined>;
  /** Notices for a snack bar. */
  messages: Observable<string>;
  loadings: Observable<readonly LoadingType[]>;
  openSheets: Observable<readonly BottomSheetType[]>;
  currentUserId(): number | undefined;
  /** The room current now, if any. */
  heldRoom(): AudioRoom | undefined;
  /** Whether the current room ended while the user was in it. */
  endedWhileIn(): boolean;
  loadList(): Promise<void>;
  setAudioRoom(room: AudioRoom | undefined): void;
  join(roomId: number): void;
  /** The user leaves by choice: no ended-room dialog follows. */
  leave(roomId: number): void;
  updateMember(member: Member): void;
  setMicStatus(member: Member): void;
  /** The room sheet is on screen, or no longer; the collapsed bar hides meanwhile. */
  sheetOpened(): void;
  sheetClosed(): void;
}
