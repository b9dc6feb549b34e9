import { defineModel, int, list, record, type FieldsOf } from '@/utils/json_model';
import { memberModel } from './member';

const membersInRoomFields = {
  newMember: record('new_member', memberModel),
  /** Every member after the change; an empty list (not a missing one) means the room ended. */
  allMembers: list('all_members', memberModel),
  roomId: int('room_id'),
};

/** A membership snapshot of one room: the socket's room events and the member answers. */
export type MembersInRoom = FieldsOf<typeof membersInRoomFields>;
export const membersInRoomModel = defineModel(membersInRoomFields);
