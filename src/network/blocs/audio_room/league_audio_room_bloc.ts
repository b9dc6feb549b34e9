import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { LoadingType } from '@/network/models/enum/loading_type';
import { ownEntry, postMemberStatus } from './audio_room_members';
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

export interface LeagueAudioRoomBlocDeps {
  api: AudioRoomApi;
  voice: JoinChannelAudio;
  loadingBloc: LoadingBloc;
  currentUserId(): number | undefined;
}

function defaultDeps(): LeagueAudioRoomBlocDeps {
  return {
    api: new AudioRoomApi(),
    voice: joinChannelAudio,
    loadingBloc,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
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
  private openLeagueId: OpenLeagueSource = () => undefined;
  // Snapshots mean nothing here until a league room was loaded in this session.
  private membersLoaded = false;

  constructor(deps: Partial<LeagueAudioRoomBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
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
    return ownEntry(this.membersInAudioRoom.valueOrUndefined, this.deps.currentUserId());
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
    this.publishMembers(
      room === undefined ? undefined : { allMembers: room.members ?? [], roomId: room.id },
    );
    this.#currentMember.next(this.getThisMember());
    if (room !== undefined) this.setAudioRoomAction({ type: 'join', message: '' });
  }

  /** Applies a socket snapshot of the held room; any other room event refetches the league's. */
  updateMemberInRoom(snapshot: MembersInRoom): void {
    if (!this.membersLoaded) return;
    const before = this.getThisMember();
    const room = this.currentAudioRoom.valueOrUndefined;
    const heldRoom = room !== undefined && room.id === snapshot.roomId;
    if (!heldRoom || snapshot.allMembers === undefined || snapshot.allMembers.length === 0) {
      void this.getAudioRoom(this.openLeagueId() ?? -1);
      return;
    }
    this.publishMembers(snapshot);
    const after = this.getThisMember();
    this.#currentMember.next(after);
    if (after !== undefined && (before === undefined || before.isOnstage !== after.isOnstage)) {
      void this.setAgoraMicStatus(after);
    }
  }

  async setAgoraMicStatus(member: Member): Promise<void> {
    try {
      await this.deps.voice.setClientRole(member);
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

  updateMember(member: Member): Promise<void> {
    return postMemberStatus(this.deps.api, this.deps.loadingBloc, member, (snapshot) =>
      this.publishMembers(snapshot),
    );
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

  private publishMembers(snapshot: MembersInRoom | undefined): void {
    this.membersLoaded = true;
    this.#membersInAudioRoom.next(snapshot);
  }
}

export const leagueAudioRoomBloc = new LeagueAudioRoomBloc();
