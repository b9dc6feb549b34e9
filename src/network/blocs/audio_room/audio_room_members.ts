// What both audio-room holders do alike with a room's members.
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { requestMemberStatusOf } from '@/network/models/audio_room/request_member_status';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { JoinChannelAudio, VoiceHolder } from './join_channel_audio';

/** The signed-in user's own entry, the record itself so a change shows in the snapshot too. */
export function ownEntry(
  snapshot: MembersInRoom | undefined,
  userId: number | undefined,
): Member | undefined {
  if (userId === undefined) return undefined;
  return snapshot?.allMembers?.find((member) => member.appUserId === userId);
}

const flagKeys = ['isOnstage', 'isMute', 'isHandraised', 'isModerator'] as const;
type Flags = Pick<Member, (typeof flagKeys)[number]>;

export interface MemberStatusDeps {
  api: Pick<AudioRoomApi, 'updateMemberStatus'>;
  loadingBloc: LoadingBloc;
  /** The snapshot the holder shows now. */
  held(): MembersInRoom | undefined;
  /** Publishes a snapshot as the holder's members. */
  publish(snapshot: MembersInRoom | undefined): void;
}

/**
 * The status posts of one holder. Screens change a flag on a member record and then post that
 * record; the flags each record had when its snapshot arrived are kept, so a post that fails or
 * is refused puts the changed flag back and shows the snapshot as it was.
 */
export class MemberStatusPosts {
  private readonly confirmed = new WeakMap<Member, Flags>();

  constructor(private readonly deps: MemberStatusDeps) {}

  /** Publishes a snapshot from the server and keeps its flags. */
  publish(snapshot: MembersInRoom | undefined): void {
    for (const member of snapshot?.allMembers ?? []) {
      const flags: Flags = {};
      for (const key of flagKeys) (flags as Record<string, unknown>)[key] = member[key];
      this.confirmed.set(member, flags);
    }
    this.deps.publish(snapshot);
  }

  /** Sends the member's flags; answers whether the server took them. */
  async post(member: Member): Promise<boolean> {
    const answer = await this.deps.loadingBloc.run(LoadingType.updateMember, () =>
      this.deps.api.updateMemberStatus(requestMemberStatusOf(member)),
    );
    if (answer !== undefined && answer.success !== false) {
      this.publish(answer.data);
      return true;
    }
    this.putBack(member);
    return false;
  }

  private putBack(member: Member): void {
    const flags = this.confirmed.get(member);
    if (flags === undefined) return;
    Object.assign(member, flags);
    const held = this.deps.held();
    if (held?.allMembers?.includes(member) === true) this.deps.publish(held);
  }
}

/**
 * The voice half of a join, which comes first: the held room's admission goes along. Ends the
 * join's loading either way; answers whether the server may be told.
 */
export async function joinVoiceChannel(
  deps: { voice: JoinChannelAudio; loadingBloc: LoadingBloc },
  holder: VoiceHolder,
  roomId: number,
  heldRoom: AudioRoom | undefined,
): Promise<boolean> {
  const token = heldRoom?.id === roomId ? heldRoom.voiceToken : undefined;
  try {
    await deps.voice.joinChannel(roomId, holder, token);
    return true;
  } catch {
    return false;
  } finally {
    deps.loadingBloc.end(LoadingType.joinAudioRoom);
  }
}

/** The server half of a join as the signed-in user: the room's members, or none when refused. */
export async function sendJoin(
  api: Pick<AudioRoomApi, 'joinRoom'>,
  user: OrbelaUser | undefined,
  roomId: number,
): Promise<MembersInRoom | undefined> {
  if (user === undefined) throw new Error('Nobody is signed in');
  const answer = await api.joinRoom({
    roomId,
    memberId: user.id,
    username: user.fullname,
    picture: user.picture,
  });
  return answer.success === false ? undefined : answer.data;
}
