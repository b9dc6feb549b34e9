import { bool, defineModel, intList, list, record, text, type FieldsOf } from '@/utils/json_model';
import { fantasyPlayerDetailsModel } from '@/network/models/fantasy/fantasy_player_details';
import { fantasySquadDataModel } from '@/network/models/fantasy/fantasy_squad';

const responseFantasySquadFields = {
  success: bool('success'),
  message: text('message'),
  /** Unset when the manager has no squad for the gameweek. */
  data: record('data', fantasySquadDataModel),
  playerDetails: list('player_details', fantasyPlayerDetailsModel),
  /** Clubs whose match of the gameweek has started. */
  gameStarted: intList('game_started'),
};

/** The answer to a gameweek's squad request. */
export type ResponseFantasySquad = FieldsOf<typeof responseFantasySquadFields>;
export const responseFantasySquadModel = defineModel(responseFantasySquadFields);
