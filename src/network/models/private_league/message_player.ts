import { defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';
import { messageUserModel } from './message_user';

const messagePlayerFields = {
  _id: text('_id'),
  playerId: int('playerId'),
  playerName: text('playerName'),
  playerTeamId: int('playerTeamId'),
  /** The player's fantasy points in the match. */
  score: int('score'),
  /** Managers linked to the player. */
  users: list('users', messageUserModel),
};

/** A player inside a match start or match end event. */
export type MessagePlayer = FieldsOf<typeof messagePlayerFields>;
export const messagePlayerModel = defineModel(messagePlayerFields);
