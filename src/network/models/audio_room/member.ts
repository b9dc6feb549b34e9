import { bool, defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const memberFields = {
  /** The membership's own id, not the user's. */
  id: int('id'),
  audioRoomId: int('audio_room_id'),
  /** The user's id: the signed-in user's own entry is the one matching their id. */
  appUserId: int('app_user_id'),
  appUserName: text('app_user_name'),
  appUserPhoto: text('app_user_photo'),
  isOnstage: bool('is_onstage'),
  isMute: bool('is_mute'),
  /** 1 when the hand is raised; peers send an integer here, never a boolean. */
  isHandraised: int('is_handraised'),
  isModerator: bool('is_moderator'),
  isOwner: bool('is_owner'),
};

/** One participant of an audio room. */
export type Member = FieldsOf<typeof memberFields>;
export const memberModel = defineModel(memberFields);
