import type { JsonMap } from '@/utils/json_kit';
import { JsonWriter } from '@/utils/json_kit';
import type { Member } from './member';

/** The flags of one member as the status request sends them; the hand is a boolean here. */
export function writeRequestMemberStatus(member: Member): JsonMap {
  const writer = new JsonWriter();
  writer.scalar('room_id', member.audioRoomId);
  // The user's id, not the membership id.
  writer.scalar('member_id', member.appUserId);
  writer.scalar('is_handraised', member.isHandraised === 1);
  writer.scalar('is_onstage', member.isOnstage);
  writer.scalar('is_mute', member.isMute);
  writer.scalar('is_moderator', member.isModerator);
  return writer.map;
}
