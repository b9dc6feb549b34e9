import type { VoiceRole } from '@/platform/voice/voice';
import { failureStatus } from '@/utils/http_requests';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { ResponseCreateAudioRoom } from '@/network/models/audio_room/audio_room_answers';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import { AudioRoomCreation, roomTypes } from './audio_room_creation';
import { joinVoiceChannel, MemberStatusPosts, ownEntry, sendJoin } from './audio_room_members';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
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
export const endedRoomNotice = 'This room has ended';

export interface AudioRoomBlocDeps {
  api: Pick<
    AudioRoomApi,
    'getLiveAudioRoomList' | 'createRoom' | 'joinRoom' | 'updateMemberStatus' | 'leaveRoom'
  >;
  voice: JoinChannelAudio;
  loadingBloc: LoadingBloc;
  inputBloc: InputBloc;
  currentUser(): OrbelaUser | undefined;
}

function defaultDeps(): AudioRoomBlocDeps {
  return {
    api: new AudioRoomApi(),
    voice: joinChannelAudio,
    loadingBloc,
    inputBloc,
    currentUser: () => authBloc.userStream.valueOrUndefined,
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
  readonly roomTypes = roomTypes;
  roomAction: RoomAction = RoomActions.LeaveAudioRoom;

  private readonly deps: AudioRoomBlocDeps;
  private readonly creation: AudioRoomCreation;
  private readonly statusPosts: MemberStatusPosts;
  // The role last handed to the engine, compared with each snapshot's own entry, so a role the
  // engine never got is applied late and one on its way is not applied twice.
  private appliedRole: VoiceRole | undefined;
  // The own entry of the last room event: a status answer that arrives after a newer event
  // must not make the moderator notice come twice.
  private heardOwn: Member | undefined;

  constructor(deps: Partial<AudioRoomBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.creation = new AudioRoomCreation(this.deps);
    this.statusPosts = new MemberStatusPosts({
      api: this.deps.api,
      loadingBloc: this.deps.loadingBloc,
      held: () => this.membersInAudioRoom.valueOrUndefined,
      publish: (snapshot) => this.#membersInAudioRoom.next(snapshot),
    });
    void this.initAgora();
  }
  /** The holder's REST client. */
  get audioRoomApi(): AudioRoomBlocDeps['api'] {
    return this.deps.api;
  }

  /** The app's one voice wrapper. */
  get joinChannelAudio(): JoinChannelAudio {
    return this.deps.voice;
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

  get subjectCreateAudioRoom(): Stream<ResponseCreateAudioRoom> {
    return this.creation.createAudioRoom;
  }

  get subjectSelectedDate(): ValueStream<Date | undefined> {
    return this.creation.selectedDate;
  }

  get subjectSelectedType(): ValueStream<number | undefined> {
    return this.creation.selectedType;
  }

  get selectedUserIds(): readonly number[] {
    return this.creation.selectedUserIds;
  }

  /** Its failure reaches the handler of uncaught errors; nobody waits for it. */
  async initAgora(): Promise<void> {
    await this.deps.voice.initEngine();
  }

  /** Makes the room current; the collapsed bar then opens the sheet and joins it. */
  setAudioRoom(room: AudioRoom | undefined): void {
    this.#currentAudioRoom.next(room);
  }

  /** The voice channel first; the server is told only once the voice join was handed over. */
  async joinAgoraAudioRoom(roomId: number): Promise<void> {
    this.roomAction = RoomActions.None;
    const room = this.currentAudioRoom.valueOrUndefined;
    if (await joinVoiceChannel(this.deps, 'public', roomId, room)) await this.joinAudioRoom(roomId);
  }

  /** The server half of a join; the role follows the own entry when the answer lists it. */
  async joinAudioRoom(roomId: number): Promise<void> {
    try {
      const snapshot = await sendJoin(this.deps.api, this.deps.currentUser(), roomId);
      if (snapshot !== undefined) {
        this.statusPosts.publish(snapshot);
        const own = this.getThisMember();
        if (own !== undefined && voiceRoleFor(own) !== this.appliedRole) {
          void this.setAgoraMicStatus(own);
        }
      }
    } catch (error) {
      // A room the server no longer has ended while the list still showed it live.
      if (failureStatus(error) === 404) this.leaveEndedRoom(roomId);
      // Otherwise nothing is published; the socket's snapshots may still bring the room.
    }
    this.deps.loadingBloc.end(LoadingType.joinAudioRoom);
  }

  /** The user hears that the room has ended, leaves its voice, and the sheet closes. */
  private leaveEndedRoom(roomId: number): void {
    this.dropFromLiveList(roomId);
    if (this.currentAudioRoom.valueOrUndefined?.id !== roomId) return;
    this.roomAction = RoomActions.LeaveAudioRoom;
    this.#message.next(endedRoomNotice);
    void this.deps.voice.leaveChannel('public').catch(() => undefined);
    this.appliedRole = undefined;
    this.#currentAudioRoom.next(undefined);
    this.#currentMember.next(undefined);
    this.heardOwn = undefined;
  }

  /** An ended room leaves the live list at once, before the list's next load. */
  private dropFromLiveList(roomId: number): void {
    const rooms = this.liveAudioRoomList.valueOrUndefined;
    if (rooms?.some((room) => room.id === roomId) !== true) return;
    this.#liveAudioRoomList.next(rooms.filter((room) => room.id !== roomId));
  }

  getThisMember(): Member | undefined {
    return ownEntry(this.membersInAudioRoom.valueOrUndefined, this.deps.currentUser()?.id);
  }

  /** Applies a socket snapshot of the current room; of another room only its end counts. */
  updateMemberInRoom(snapshot: MembersInRoom): void {
    const ended = snapshot.allMembers?.length === 0;
    if (ended && snapshot.roomId !== undefined) this.dropFromLiveList(snapshot.roomId);
    const before = this.getThisMember();
    const room = this.currentAudioRoom.valueOrUndefined;
    if (room === undefined || room.id !== snapshot.roomId) return;
    this.statusPosts.publish(snapshot);
    const after = this.getThisMember();
    this.#currentMember.next(after);
    if (after !== undefined && this.roleNeedsSwitch(before, after)) {
      void this.setAgoraMicStatus(after);
    }
    if (ended) {
      if (this.roomAction === RoomActions.None) this.roomAction = RoomActions.ForcedLeaveAudioRoom;
      this.#endedRoom.next(snapshot.roomId);
      void this.getLiveAudioRoomList();
    }
    const heard = this.heardOwn;
    this.heardOwn = after === undefined ? undefined : { ...after };
    if (heard !== undefined && after?.isModerator === true && heard.isModerator !== true) {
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

  /**
   * Sets the voice role from the member's flags, then tells the server those flags. The role
   * counts as applied from the call on, so the snapshots that arrive while the engine takes it
   * (the join's answer, the room's own events) neither apply nor post it again.
   */
  async setAgoraMicStatus(member: Member): Promise<void> {
    const before = this.appliedRole;
    this.appliedRole = voiceRoleFor(member);
    try {
      await this.deps.voice.setClientRole(member, 'public');
    } catch {
      if (this.appliedRole === voiceRoleFor(member)) this.appliedRole = before;
      return;
    }
    await this.setMicStatus(member);
  }

  setMicStatus(member: Member): Promise<void> {
    return this.updateMember(member);
  }

  /**
   * Sends the member's flags. A failure or a refusal keeps the snapshot and puts the changed
   * flag back; the user's own voice role then follows the flags as they are again.
   */
  async updateMember(member: Member): Promise<void> {
    const taken = await this.statusPosts.post(member);
    if (taken || member !== this.getThisMember()) return;
    if (voiceRoleFor(member) === this.appliedRole) return;
    this.appliedRole = await this.deps.voice
      .setClientRole(member, 'public')
      .catch(() => this.appliedRole);
  }

  createAudioRoom(): Promise<void> {
    return this.creation.create();
  }

  setDate(date: Date | undefined): void {
    this.creation.setDate(date);
  }

  selectType(index: number | undefined): void {
    this.creation.selectType(index);
  }

  selectedUsers(users: readonly OrbelaUser[], flags: readonly boolean[]): void {
    this.creation.selectedUsers(users, flags);
  }

  /** The create-room screen opens on a fresh form, nobody invited. */
  startCreateForm(): void {
    this.creation.startForm();
  }

  /** The voice channel first; the server's leave follows whether the voice leave worked or not. */
  async leaveAgoraAudioRoom(roomId: number): Promise<void> {
    await this.deps.voice.leaveChannel('public').catch(() => undefined);
    this.appliedRole = undefined;
    this.deps.loadingBloc.end(LoadingType.leaveAudioRoom);
    await this.leaveRoom(roomId);
  }

  /** Even a failed leave clears the current room; the last snapshot stays. */
  async leaveRoom(roomId: number): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.leaveAudioRoom, () =>
      this.deps.api.leaveRoom({ roomId, memberId: this.requireUser().id }),
    );
    this.#currentAudioRoom.next(undefined);
    this.#currentMember.next(undefined);
    this.heardOwn = undefined;
  }

  resetForSignOut(): void {
    this.#currentAudioRoom.next(undefined);
    this.#currentMember.next(undefined);
    this.#membersInAudioRoom.next(undefined);
    this.#endedRoom.next(undefined);
    // Private rooms were listed for the user who signed out.
    if (this.liveAudioRoomList.hasValue) this.#liveAudioRoomList.next([]);
    this.roomAction = RoomActions.LeaveAudioRoom;
    this.appliedRole = undefined;
    this.heardOwn = undefined;
    this.creation.selectedUserIds = [];
  }

  private requireUser(): OrbelaUser {
    const user = this.deps.currentUser();
    if (user === undefined) throw new Error('Nobody is signed in');
    return user;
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
