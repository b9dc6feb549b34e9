import { now } from '@/utils/clock';
import { toServerDateText } from '@/utils/date_helpers';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import { joinVoiceChannel, MemberStatusPosts, ownEntry, sendJoin } from './audio_room_members';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { joinChannelAudio, type JoinChannelAudio } from './join_channel_audio';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export type AudioRoomAction =
  'none' | 'start' | 'join' | 'connected' | 'disconnected' | 'mute' | 'speak';

/** One notice of the league room's views. */
export interface AudioRoomActionData {
  message: string;
  type: AudioRoomAction;
}

/** The league the private-league holder holds open; none when no league screen is open. */
export type OpenLeagueSource = () => number | undefined;

/** What a league's room is made from: the league's id and name. */
export interface LeagueOfRoom {
  id?: number;
  name?: string;
}

export interface LeagueAudioRoomBlocDeps {
  api: Pick<
    AudioRoomApi,
    'getAudioRoom' | 'createRoom' | 'joinRoom' | 'updateMemberStatus' | 'leaveRoom'
  >;
  voice: JoinChannelAudio;
  loadingBloc: LoadingBloc;
  currentUser(): OrbelaUser | undefined;
}

function defaultDeps(): LeagueAudioRoomBlocDeps {
  return {
    api: new AudioRoomApi(),
    voice: joinChannelAudio,
    loadingBloc,
    currentUser: () => authBloc.userStream.valueOrUndefined,
  };
}

/** The open league's own audio room, its members and the user's own entry. */
export class LeagueAudioRoomBloc {
  readonly #currentAudioRoom = new ValueSubject<AudioRoom | undefined>();
  readonly #membersInAudioRoom = new ValueSubject<MembersInRoom | undefined>();
  readonly #audioRoomAction = new PublishSubject<AudioRoomActionData | undefined>();
  readonly #currentMember = new ValueSubject<Member | undefined>();
  readonly currentAudioRoom: ValueStream<AudioRoom | undefined> = this.#currentAudioRoom;
  readonly membersInAudioRoom: ValueStream<MembersInRoom | undefined> = this.#membersInAudioRoom;
  readonly audioRoomAction: Stream<AudioRoomActionData | undefined> = this.#audioRoomAction;
  readonly currentMember: ValueStream<Member | undefined> = this.#currentMember;

  private readonly deps: LeagueAudioRoomBlocDeps;
  private readonly statusPosts: MemberStatusPosts;
  private openLeagueId: OpenLeagueSource = () => undefined;
  // Snapshots mean nothing here until a league room was loaded in this session.
  private membersLoaded = false;

  constructor(deps: Partial<LeagueAudioRoomBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.statusPosts = new MemberStatusPosts({
      api: this.deps.api,
      loadingBloc: this.deps.loadingBloc,
      held: () => this.membersInAudioRoom.valueOrUndefined,
      publish: (snapshot) => {
        this.membersLoaded = true;
        this.#membersInAudioRoom.next(snapshot);
      },
    });
  }
  /** The holder's REST client. */
  get audioRoomApi(): LeagueAudioRoomBlocDeps['api'] {
    return this.deps.api;
  }

  /** The app's one voice wrapper. */
  get joinChannelAudio(): JoinChannelAudio {
    return this.deps.voice;
  }

  get subjectCurrentAudioRoom(): ValueStream<AudioRoom | undefined> {
    return this.currentAudioRoom;
  }

  get subjectMembersInAudioRoom(): ValueStream<MembersInRoom | undefined> {
    return this.membersInAudioRoom;
  }

  get subjectAudioRoomAction(): Stream<AudioRoomActionData | undefined> {
    return this.audioRoomAction;
  }

  get subjectCurrentMember(): ValueStream<Member | undefined> {
    return this.currentMember;
  }

  /** Start-up tells which league the private-league holder holds open, for the refetch on room events. */
  setOpenLeagueSource(source: OpenLeagueSource): void {
    this.openLeagueId = source;
  }

  getThisMember(): Member | undefined {
    return ownEntry(this.membersInAudioRoom.valueOrUndefined, this.deps.currentUser()?.id);
  }

  /** A failed or refused lookup clears the room and raises no notice. */
  async getAudioRoom(leagueId: number): Promise<void> {
    const answer = await this.deps.loadingBloc.run(LoadingType.leagueAudioRoom, () =>
      this.deps.api.getAudioRoom(leagueId),
    );
    if (answer === undefined || answer.success === false) {
      this.#currentAudioRoom.next(undefined);
      return;
    }
    const room = answer.data;
    this.#currentAudioRoom.next(room);
    this.statusPosts.publish(
      room === undefined ? undefined : { allMembers: room.members ?? [], roomId: room.id },
    );
    this.#currentMember.next(this.getThisMember());
    if (room !== undefined) this.setAudioRoomAction({ type: 'join', message: '' });
  }

  /** Starts the league's room and joins it; a failure leaves the start card open. */
  async createAudioRoom(league: LeagueOfRoom): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.createAudioRoom, async () => {
      const answer = await this.deps.api.createRoom({
        title: league.name,
        startsAt: toServerDateText(now()),
        groupIds: [],
        userIds: [],
        isPrivateLeague: true,
        privateLeagueId: league.id,
        type: 'PRIVATE',
      });
      if (answer.success === false) throw new Error('The league room was not created');
      const room = answer.data;
      // Published first, so the join finds the room's admission.
      this.#currentAudioRoom.next(room);
      if (room?.id !== undefined) void this.joinAgoraAudioRoom(room.id);
      this.setAudioRoomAction(undefined);
    });
  }

  /** The voice channel first; the server is told only once the voice join was handed over. */
  async joinAgoraAudioRoom(roomId: number): Promise<void> {
    const room = this.currentAudioRoom.valueOrUndefined;
    if (await joinVoiceChannel(this.deps, 'league', roomId, room)) await this.joinAudioRoom(roomId);
  }

  /** Applies a socket snapshot of the held room; any other room event refetches the league's. */
  updateMemberInRoom(snapshot: MembersInRoom): void {
    if (!this.membersLoaded) return;
    const before = this.getThisMember();
    const room = this.currentAudioRoom.valueOrUndefined;
    const heldRoom = room !== undefined && room.id === snapshot.roomId;
    if (!heldRoom || snapshot.allMembers === undefined || snapshot.allMembers.length === 0) {
      // With no league open there is no league room to ask for.
      const leagueId = this.openLeagueId();
      if (leagueId !== undefined) void this.getAudioRoom(leagueId);
      return;
    }
    this.statusPosts.publish(snapshot);
    const after = this.getThisMember();
    this.#currentMember.next(after);
    if (after !== undefined && (before === undefined || before.isOnstage !== after.isOnstage)) {
      void this.setAgoraMicStatus(after);
    }
  }

  async setAgoraMicStatus(member: Member): Promise<void> {
    try {
      await this.deps.voice.setClientRole(member, 'league');
    } catch {
      return;
    }
    this.setMicStatus(member);
  }

  /** Sends the flags and tells the user at once, without waiting for the server. */
  setMicStatus(member: Member): void {
    void this.updateMember(member);
    this.setAudioRoomAction(
      member.isMute === true
        ? { type: 'mute', message: "YOU'RE MUTE" }
        : { type: 'speak', message: "YOU'RE SPEAKING" },
    );
  }

  /** A failure or a refusal keeps the snapshot, puts the changed flag back and the role with it. */
  async updateMember(member: Member): Promise<void> {
    const taken = await this.statusPosts.post(member);
    if (taken || member !== this.getThisMember()) return;
    await this.deps.voice.setClientRole(member, 'league').catch(() => undefined);
  }

  /** The voice channel first; the server's leave follows whether the voice leave worked or not. */
  async leaveAgoraAudioRoom(roomId: number): Promise<void> {
    await this.deps.voice.leaveChannel('league').catch(() => undefined);
    this.deps.loadingBloc.end(LoadingType.leaveAudioRoom);
    await this.leaveRoom(roomId);
  }

  /** The room and its snapshot stay, so the banner goes on offering Join. */
  async leaveRoom(roomId: number): Promise<void> {
    const answer = await this.deps.loadingBloc.run(LoadingType.leaveAudioRoom, () =>
      this.deps.api.leaveRoom({ roomId, memberId: this.requireUser().id }),
    );
    if (answer !== undefined && answer.success !== false) {
      this.setAudioRoomAction({ type: 'disconnected', message: 'DISCONNECTED' });
    }
    this.#currentMember.next(undefined);
  }

  /** The league screen closing: leaves the league room only when the user is in it. */
  leaveIfJoined(): void {
    const room = this.currentAudioRoom.valueOrUndefined;
    if (room?.id === undefined || this.currentMember.valueOrUndefined === undefined) return;
    void this.leaveAgoraAudioRoom(room.id);
  }

  setAudioRoomAction(notice: AudioRoomActionData | undefined): void {
    this.#audioRoomAction.next(notice);
  }

  resetForSignOut(): void {
    this.#currentAudioRoom.next(undefined);
    this.#membersInAudioRoom.next(undefined);
    this.#currentMember.next(undefined);
    this.membersLoaded = false;
  }

  /**
   * The server half of a join: the user goes on stage with the microphone open, the role is
   * set before the flags are posted, and "CONNECTED" is the last word.
   */
  private async joinAudioRoom(roomId: number): Promise<void> {
    try {
      const snapshot = await sendJoin(this.deps.api, this.deps.currentUser(), roomId);
      if (snapshot !== undefined) {
        this.statusPosts.publish(snapshot);
        const own = this.getThisMember();
        if (own !== undefined) {
          own.isOnstage = true;
          own.isMute = false;
          await this.setAgoraMicStatus(own);
        }
        this.#currentMember.next(own);
        this.setAudioRoomAction({ type: 'connected', message: 'CONNECTED' });
      }
    } catch {
      // The voice channel stays joined; the user may try again.
    }
    this.deps.loadingBloc.end(LoadingType.joinAudioRoom);
  }

  private requireUser(): OrbelaUser {
    const user = this.deps.currentUser();
    if (user === undefined) throw new Error('Nobody is signed in');
    return user;
  }
}

export const leagueAudioRoomBloc = new LeagueAudioRoomBloc();
