import type { VoiceRole } from '@/platform/voice/voice';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { LoadingType } from '@/network/models/enum/loading_type';
import { ownEntry, postMemberStatus } from './audio_room_members';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { joinChannelAudio, voiceRoleFor, type JoinChannelAudio } from './join_channel_audio';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** How the user's stay in a room stands. */
export const RoomActions = {
  /** Joining or in a room, not left. */
  None: 'None',
  /** In no room, or leaving one by choice. */
  LeaveAudioRoom: 'LeaveAudioRoom',
  /** The room ended while the user was in it. */
  ForcedLeaveAudioRoom: 'ForcedLeaveAudioRoom',
} as const;
export type RoomAction = (typeof RoomActions)[keyof typeof RoomActions];

export const moderatorNotice = 'You are now moderator of the show';

export interface AudioRoomBlocDeps {
  api: AudioRoomApi;
  voice: JoinChannelAudio;
  loadingBloc: LoadingBloc;
  currentUserId(): number | undefined;
}

function defaultDeps(): AudioRoomBlocDeps {
  return {
    api: new AudioRoomApi(),
    voice: joinChannelAudio,
    loadingBloc,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
  };
}

/** The public audio room the user is in, its members, the user's own entry and voice role. */
export class AudioRoomBloc {
  readonly #liveAudioRoomList = new ValueSubject<AudioRoom[]>();
  readonly #currentAudioRoom = new ValueSubject<AudioRoom | undefined>();
  readonly #currentMember = new ValueSubject<Member | undefined>();
  readonly #membersInAudioRoom = new ValueSubject<MembersInRoom | undefined>();
  readonly #endedRoom = new ValueSubject<number | undefined>();
  readonly #message = new PublishSubject<string>();
  readonly liveAudioRoomList: ValueStream<AudioRoom[]> = this.#liveAudioRoomList;
  readonly currentAudioRoom: ValueStream<AudioRoom | undefined> = this.#currentAudioRoom;
  readonly currentMember: ValueStream<Member | undefined> = this.#currentMember;
  readonly membersInAudioRoom: ValueStream<MembersInRoom | undefined> = this.#membersInAudioRoom;
  /** The current room's id once a snapshot showed that it ended. */
  readonly endedRoom: ValueStream<number | undefined> = this.#endedRoom;
  readonly message: Stream<string> = this.#message;
  roomAction: RoomAction = RoomActions.LeaveAudioRoom;

  private readonly deps: AudioRoomBlocDeps;
  // Compared with each snapshot's own entry, so a role the engine never got is applied late.
  private appliedRole: VoiceRole | undefined;

  constructor(deps: Partial<AudioRoomBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    void this.initAgora();
  }

  get subjectLiveAudioRoomList(): ValueStream<AudioRoom[]> {
    return this.liveAudioRoomList;
  }

  get subjectCurrentAudioRoom(): ValueStream<AudioRoom | undefined> {
    return this.currentAudioRoom;
  }

  get subjectCurrentMember(): ValueStream<Member | undefined> {
    return this.currentMember;
  }

  get subjectMembersInAudioRoom(): ValueStream<MembersInRoom | undefined> {
    return this.membersInAudioRoom;
  }

  get subjectLeaveRoom(): ValueStream<number | undefined> {
    return this.endedRoom;
  }

  get subjectMessage(): Stream<string> {
    return this.message;
  }

  /** Its failure reaches the handler of uncaught errors; nobody waits for it. */
  async initAgora(): Promise<void> {
    await this.deps.voice.initEngine();
  }

  getThisMember(): Member | undefined {
    return ownEntry(this.membersInAudioRoom.valueOrUndefined, this.deps.currentUserId());
  }

  /** Applies a socket snapshot of the current room; snapshots of other rooms are ignored. */
  updateMemberInRoom(snapshot: MembersInRoom): void {
    const before = this.getThisMember();
    const room = this.currentAudioRoom.valueOrUndefined;
    if (room === undefined || room.id !== snapshot.roomId) return;
    this.#membersInAudioRoom.next(snapshot);
    const after = this.getThisMember();
    this.#currentMember.next(after);
    if (after !== undefined && this.roleNeedsSwitch(before, after)) {
      void this.setAgoraMicStatus(after);
    }
    if (snapshot.allMembers?.length === 0) {
      if (this.roomAction === RoomActions.None) this.roomAction = RoomActions.ForcedLeaveAudioRoom;
      this.#endedRoom.next(snapshot.roomId);
      void this.getLiveAudioRoomList();
    }
    if (before !== undefined && after?.isModerator === true && before.isModerator !== true) {
      this.#message.next(moderatorNotice);
    }
  }

  /** A failure keeps the previous list. */
  async getLiveAudioRoomList(): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.liveAudioRoom, async () => {
      const answer = await this.deps.api.getLiveAudioRoomList();
      const rooms = answer.success === false ? undefined : answer.data;
      if (rooms !== undefined && rooms.every((entry) => entry.membersCount !== undefined)) {
        rooms.sort((a, b) => (a.membersCount ?? 0) - (b.membersCount ?? 0));
        this.#liveAudioRoomList.next(rooms);
      }
    });
  }

  /** Sets the voice role from the member's flags, then tells the server those flags. */
  async setAgoraMicStatus(member: Member): Promise<void> {
    try {
      this.appliedRole = await this.deps.voice.setClientRole(member);
    } catch {
      return;
    }
    await this.updateMember(member);
  }

  updateMember(member: Member): Promise<void> {
    return postMemberStatus(this.deps.api, this.deps.loadingBloc, member, (snapshot) =>
      this.#membersInAudioRoom.next(snapshot),
    );
  }

  resetForSignOut(): void {
    this.#currentAudioRoom.next(undefined);
    this.#currentMember.next(undefined);
    this.#membersInAudioRoom.next(undefined);
    this.#endedRoom.next(undefined);
    this.roomAction = RoomActions.LeaveAudioRoom;
    this.appliedRole = undefined;
  }

  // The stage flag changing, or the derived role differing from the one the engine last took.
  private roleNeedsSwitch(before: Member | undefined, after: Member): boolean {
    return (
      before === undefined ||
      before.isOnstage !== after.isOnstage ||
      voiceRoleFor(after) !== this.appliedRole
    );
  }
}

export const audioRoomBloc = new AudioRoomBloc();
