import { bool, defineModel, list, record, text, type FieldsOf } from '@/utils/json_model';
import { seasonModel } from '@/network/models/team/season';
import { teamModel } from '@/network/models/team/team';

/** The payload of the club list answer. */
const responseTeamDataFields = {
  /** Every club of the game, in server order. */
  teams: list('teams', teamModel),
  /** The football-data league ids the game covers, passed on unchanged as a league filter. */
  activeLeagues: text('active_leagues'),
  seasons: list('seasons', seasonModel),
};

export type ResponseTeamData = FieldsOf<typeof responseTeamDataFields>;
export const responseTeamDataModel = defineModel(responseTeamDataFields);

/** The club list answer. */
const responseTeamsFields = {
  success: bool('success'),
  data: record('data', responseTeamDataModel),
};

export type ResponseTeams = FieldsOf<typeof responseTeamsFields>;
export const responseTeamsModel = defineModel(responseTeamsFields);
