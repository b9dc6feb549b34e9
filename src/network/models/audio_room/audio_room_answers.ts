import { bool, defineModel, list, record, text, type FieldsOf } from '@/utils/json_model';
import { audioRoomModel } from './audio_room';
import { membersInRoomModel } from './members_in_room';

const responseCreateAudioRoomFields = {
  success: bool('success'),
  data: record('data', audioRoomModel),
};

/** The answer of a room's creation and of a league's room lookup. */
export type ResponseCreateAudioRoom = FieldsOf<typeof responseCreateAudioRoomFields>;
export const responseCreateAudioRoomModel = defineModel(responseCreateAudioRoomFields);

const responseAudioRoomListFields = {
  success: bool('success'),
  data: list('data', audioRoomModel),
};

/** The public rooms the server lists. */
export type ResponseAudioRoomList = FieldsOf<typeof responseAudioRoomListFields>;
export const responseAudioRoomListModel = defineModel(responseAudioRoomListFields);

const responseMemberUpdateFields = {
  success: bool('success'),
  message: text('message'),
  data: record('data', membersInRoomModel),
};

/** A room's members after a join or a status change. */
export type ResponseMemberUpdate = FieldsOf<typeof responseMemberUpdateFields>;
export const responseMemberUpdateModel = defineModel(responseMemberUpdateFields);

const responseLeaveRoomFields = {
  success: bool('success'),
  message: text('message'),
};

/** The answer of leaving a room. */
export type ResponseLeaveRoom = FieldsOf<typeof responseLeaveRoomFields>;
export const responseLeaveRoomModel = defineModel(responseLeaveRoomFields);
