// A gameweek's best players and the body that asks for them (also used for the top managers).
import type { JsonMap } from '@/utils/json_kit';
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';

export interface RequestTopPlayer {
  gameweekId?: number;
}

export function writeRequestTopPlayer(request: RequestTopPlayer): JsonMap {
  return { gameweek_id: request.gameweekId ?? null };
}

const topPlayerFields = {
  id: int('id'),
  playerId: int('player_id'),
  selection: anyValue('selection'),
  teamId: int('team_id'),
  name: text('name'),
  /** Position code as text: "1" goalkeeper, "2" defender, "3" midfielder, "4" forward. */
  position: text('position'),
  countryFlag: anyValue('country_flag'),
};

export type TopPlayer = FieldsOf<typeof topPlayerFields>;
export const topPlayerModel = defineModel(topPlayerFields);

const topPlayerDataFields = {
  /** The player's points in the gameweek, a number sent as text. */
  totalPoints: text('total_points'),
  playerId: int('player_id'),
  player: record('player', topPlayerModel),
};

export type TopPlayerData = FieldsOf<typeof topPlayerDataFields>;
export const topPlayerDataModel = defineModel(topPlayerDataFields);

const responseTopPlayerFields = {
  success: bool('success'),
  data: list('data', topPlayerDataModel),
};

export type ResponseTopPlayer = FieldsOf<typeof responseTopPlayerFields>;
export const responseTopPlayerModel = defineModel(responseTopPlayerFields);
