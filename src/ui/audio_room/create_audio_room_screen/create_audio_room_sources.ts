import type { Observable } from 'rxjs';
import type { ResponseCreateAudioRoom } from '@/network/models/audio_room/audio_room_answers';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ValueStore } from '@/ui/common/input_binding';

/** What the create-room screen and its sheets read of the state holders, and ask of them. */
export interface CreateAudioRoomSources extends ValueStore {
  /** The index in `roomTypes` of the audience chosen; none before a choice. */
  selectedType: Observable<number | undefined>;
  /** The start chosen; none is "Immediate". */
  selectedDate: Observable<Date | undefined>;
  /** Each creation that gave a room. */
  created: Observable<ResponseCreateAudioRoom>;
  buttonStatus: Observable<ReadonlyMap<InputFrom, boolean>>;
  loadings: Observable<readonly LoadingType[]>;
  /** Everybody the audience picker lists. */
  allUsers: Observable<OrbelaUser[]>;
  roomTypes: readonly string[];
  /** A fresh form, and the users loaded when they never were. */
  startForm(): void;
  selectType(index: number | undefined): void;
  setDate(date: Date | undefined): void;
  selectedUsers(users: readonly OrbelaUser[], flags: readonly boolean[]): void;
  create(): void;
}
