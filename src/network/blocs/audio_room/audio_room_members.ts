// What both audio-room holders do alike with a room's members.
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** The signed-in user's own entry, the record itself so a change shows in the snapshot too. */
export function ownEntry(
  snapshot: MembersInRoom | undefined,
  userId: number | undefined,
): Member | undefined {
  if (userId === undefined) return undefined;
  return snapshot?.allMembers?.find((member) => member.appUserId === userId);
}

/**
 * Sends the member's flags. The answer's members replace the snapshot; a failure or a refusal
 * keeps the snapshot there was, so the member list does not empty.
 */
export async function postMemberStatus(
  api: AudioRoomApi,
  loadingBloc: LoadingBloc,
  member: Member,
  publish: (snapshot: MembersInRoom | undefined) => void,
): Promise<void> {
  const answer = await loadingBloc.run(LoadingType.updateMember, () =>
    api.updateMemberStatus(member),
  );
  if (answer !== undefined && answer.success !== false) publish(answer.data);
}
