import type { JsonMap } from '@/utils/json_kit';
import { JsonWriter } from '@/utils/json_kit';
import type { Member } from './member';

/** The flags of one member as the status request sends them; the hand is a boolean here. */
export interface RequestMemberStatus {
  /** The member's room. */
  roomId: number | undefined;
  /** The user's id, not the membership id. */
  memberId: number | undefined;
  isHandraised: boolean;
  isOnstage: boolean | undefined;
  isMute: boolean | undefined;
  isModerator: boolean | undefined;
}

/** A member's flags as a status request: a hand is raised exactly when its flag is 1. */
export function requestMemberStatusOf(member: Member): RequestMemberStatus {
  return {
    roomId: member.audioRoomId,
    memberId: member.appUserId,
    isHandraised: member.isHandraised === 1,
    isOnstage: member.isOnstage,
    isMute: member.isMute,
    isModerator: member.isModerator,
  };
}

export function writeRequestMemberStatus(request: RequestMemberStatus): JsonMap {
  return new JsonWriter()
    .scalar('room_id', request.roomId)
    .scalar('member_id', request.memberId)
    .scalar('is_handraised', request.isHandraised)
    .scalar('is_onstage', request.isOnstage)
    .scalar('is_mute', request.isMute)
    .scalar('is_moderator', request.isModerator).map;
}
