import type { Observable } from 'rxjs';
import type {
  AudioRoomActionData,
  LeagueOfRoom,
} from '@/network/blocs/audio_room/league_audio_room_bloc';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import type { LoadingType } from '@/network/models/enum/loading_type';

/** What the league room's views read of the league audio-room holder, and ask of it. */
export interface LeagueAudioRoomSources {
  /** The open league's live room; none when it has none. */
  room: Observable<AudioRoom | undefined>;
  members: Observable<MembersInRoom | undefined>;
  /** The user's own entry; none while the user is not in the room. */
  currentMember: Observable<Member | undefined>;
  /** The notices; none clears the notice area. Nothing is replayed. */
  notices: Observable<AudioRoomActionData | undefined>;
  loadings: Observable<readonly LoadingType[]>;
  create(league: LeagueOfRoom): void;
  join(roomId: number): void;
  leave(roomId: number): void;
  setMicStatus(member: Member): void;
  setNotice(notice: AudioRoomActionData | undefined): void;
}
