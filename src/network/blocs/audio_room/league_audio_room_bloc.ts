import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { LoadingType } from '@/network/models/enum/loading_type';
import { ownEntry, postMemberStatus } from './audio_room_members';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { joinChannelAudio, type JoinChannelAudio } from './join_channel_audio';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';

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
  loading: LoadingBloc;
  currentUserId(): number | undefined;
}

function defaultDeps(): LeagueAudioRoomBlocDeps {
  return {
    api: new AudioRoomApi(),
    voice: joinChannelAudio,
    loading: loadingBloc,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
  };
}

/** The open league's own audio room, its members and the user's own entry. */
export class LeagueAudioRoomBloc {
  readonly subjectCurrentAudioRoom = new ValueSubject<AudioRoom | undefined>();
  readonly subjectMembersInAudioRoom = new ValueSubject<MembersInRoom | undefined>();
  readonly subjectAudioRoomAction = new PublishSubject<AudioRoomActionData | undefined>();
  readonly subjectCurrentMember = new ValueSubject<Member | undefined>();

  private readonly deps: LeagueAudioRoomBlocDeps;
  private openLeagueId: OpenLeagueSource = () => undefined;
  // Snapshots mean nothing here until a league room was loaded in this session.
  private membersLoaded = false;

  constructor(deps: Partial<LeagueAudioRoomBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The private-league holder tells which league is open, for the refetch on room events. */
  setOpenLeagueSource(source: OpenLeagueSource): void {
    this.openLeagueId = source;
  }

  getThisMember(): Member | undefined {
    return ownEntry(this.subjectMembersInAudioRoom.valueOrUndefined, this.deps.currentUserId());
  }

  async getAudioRoom(leagueId: number): Promise<void> {
    const { loading } = this.deps;
    loading.start(LoadingType.leagueAudioRoom);
    const answer = await this.deps.api.getAudioRoom(leagueId).catch(() => undefined);
    loading.end(LoadingType.leagueAudioRoom);
    if (answer === undefined || answer.success === false) {
      this.subjectCurrentAudioRoom.next(undefined);
      return;
    }
    const room = answer.data;
    this.subjectCurrentAudioRoom.next(room);
    this.publishMembers(
      room === undefined ? undefined : { allMembers: room.members ?? [], roomId: room.id },
    );
    this.subjectCurrentMember.next(this.getThisMember());
    if (room !== undefined) this.setAudioRoomAction({ type: 'join', message: '' });
  }

  /** Applies a socket snapshot of the held room; any other room event refetches the league's. */
  updateMemberInRoom(snapshot: MembersInRoom): void {
    if (!this.membersLoaded) return;
    const before = this.getThisMember();
    const room = this.subjectCurrentAudioRoom.valueOrUndefined;
    const heldRoom = room !== undefined && room.id === snapshot.roomId;
    if (!heldRoom || snapshot.allMembers === undefined || snapshot.allMembers.length === 0) {
      void this.getAudioRoom(this.openLeagueId() ?? -1);
      return;
    }
    this.publishMembers(snapshot);
    const after = this.getThisMember();
    this.subjectCurrentMember.next(after);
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
    return postMemberStatus(this.deps.api, this.deps.loading, member, (snapshot) =>
      this.publishMembers(snapshot),
    );
  }

  setAudioRoomAction(notice: AudioRoomActionData | undefined): void {
    this.subjectAudioRoomAction.next(notice);
  }

  resetForSignOut(): void {
    this.subjectCurrentAudioRoom.next(undefined);
    this.subjectMembersInAudioRoom.next(undefined);
    this.subjectCurrentMember.next(undefined);
    this.membersLoaded = false;
  }

  private publishMembers(snapshot: MembersInRoom | undefined): void {
    this.membersLoaded = true;
    this.subjectMembersInAudioRoom.next(snapshot);
  }
}

export const leagueAudioRoomBloc = new LeagueAudioRoomBloc();
onSignOut(() => leagueAudioRoomBloc.resetForSignOut());
