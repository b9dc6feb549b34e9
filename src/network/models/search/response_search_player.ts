import { anyValue, bool, defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';

const searchPlayerFields = {
  playerId: int('player_id'),
  name: text('name'),
  /** The player's club in the game's club list. */
  teamId: int('team_id'),
  countryFlag: anyValue('country_flag'),
};

/** A football player found by a search. */
export type SearchPlayer = FieldsOf<typeof searchPlayerFields>;
export const searchPlayerModel = defineModel(searchPlayerFields);

const responseSearchPlayerFields = {
  success: bool('success'),
  data: list('data', searchPlayerModel),
};

/** The answer of the player suggestion search. */
export type ResponseSearchPlayer = FieldsOf<typeof responseSearchPlayerFields>;
export const responseSearchPlayerModel = defineModel(responseSearchPlayerFields);
