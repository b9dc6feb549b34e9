// One manager's squad of one gameweek: five rows of places (row 0 strikers, 1 midfielders,
// 2 defenders, 3 goalkeepers, 4 the bench). A place is filled when its player id is set.
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  num,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';

const fantasyPlayerFields = {
  playerId: int('player_id'),
  teamId: int('team_id'),
  /** Price in millions, the unit of the budget of 100. */
  currentValue: num('current_value'),
  nickname: text('nickname'),
  seasonPoints: anyValue('season_points'),
  isCaptain: bool('is_captain'),
  isSubsPerformed: bool('is_subs_performed'),
  /** Position code: 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  position: int('position'),
};

export type FantasyPlayer = FieldsOf<typeof fantasyPlayerFields>;
export const fantasyPlayerModel = defineModel(fantasyPlayerFields);

const fantasySquadFields = {
  defenders: list('defenders', fantasyPlayerModel),
  strikers: list('strikers', fantasyPlayerModel),
  substitutes: list('substitutes', fantasyPlayerModel),
  goalkeepers: list('goalkeepers', fantasyPlayerModel),
  midfielders: list('midfielders', fantasyPlayerModel),
};

export type FantasySquad = FieldsOf<typeof fantasySquadFields>;
export const fantasySquadModel = defineModel(fantasySquadFields);

const fantasySquadDataFields = {
  gameweekId: int('gameweek_id'),
  score: int('score'),
  squad: record('squad', fantasySquadModel),
  playerPoints: anyValue('player_points'),
  squadPlayerIds: text('squad_player_ids'),
};

export type FantasySquadData = FieldsOf<typeof fantasySquadDataFields>;
export const fantasySquadDataModel = defineModel(fantasySquadDataFields);

export function isFilled(place: FantasyPlayer): boolean {
  return place.playerId !== undefined;
}
