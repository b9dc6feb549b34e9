import { bool, defineModel, list, text, type FieldsOf } from '@/utils/json_model';
import { playerModel } from '@/network/models/team/player';

const responsePlayersFields = {
  success: bool('success'),
  message: text('message'),
  data: list('data', playerModel),
};

/** The answer of the players list: every pickable player. */
export type ResponsePlayers = FieldsOf<typeof responsePlayersFields>;
export const responsePlayersModel = defineModel(responsePlayersFields);
