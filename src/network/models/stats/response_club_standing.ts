// A season's standings as the football-data service delivers them: tables of rows, each row with
// its club (and the club's league) wrapped in { "data": … }.
import { anyValue, defineModel, int, list, record, text, type FieldsOf } from '@/utils/json_model';
import { responseClubDetailsModel } from '@/network/models/calendar/soccer_fixture';

const standingStatsFields = {
  gamesPlayed: int('games_played'),
  won: int('won'),
  draw: int('draw'),
  lost: int('lost'),
  goalsScored: int('goals_scored'),
  goalsAgainst: int('goals_against'),
  points: int('points'),
};

/** One split of a row: all, home or away matches. */
export type StandingStats = FieldsOf<typeof standingStatsFields>;
export const standingStatsModel = defineModel(standingStatsFields);

const standingTotalFields = {
  goalDifference: anyValue('goal_difference'),
  points: anyValue('points'),
};

export type StandingTotal = FieldsOf<typeof standingTotalFields>;
export const standingTotalModel = defineModel(standingTotalFields);

const standingFields = {
  position: int('position'),
  /** The football-data club id, which is also the game's club id. */
  teamId: int('team_id'),
  teamName: text('team_name'),
  roundId: int('round_id'),
  roundName: int('round_name'),
  groupId: anyValue('group_id'),
  groupName: anyValue('group_name'),
  overall: record('overall', standingStatsModel),
  home: record('home', standingStatsModel),
  away: record('away', standingStatsModel),
  total: record('total', standingTotalModel),
  result: text('result'),
  points: int('points'),
  /** One letter per recent match, such as "W" or "L". */
  recentForm: text('recent_form'),
  status: anyValue('status'),
  team: record('team', responseClubDetailsModel),
};

/** One row of a standings table. */
export type Standing = FieldsOf<typeof standingFields>;
export const standingModel = defineModel(standingFields);

const standingsFields = { data: list('data', standingModel) };

/** The rows of one table. */
export type Standings = FieldsOf<typeof standingsFields>;
export const standingsModel = defineModel(standingsFields);

const clubStandingDataFields = {
  id: int('id'),
  name: text('name'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  roundId: int('round_id'),
  roundName: int('round_name'),
  type: text('type'),
  stageId: int('stage_id'),
  stageName: text('stage_name'),
  resource: text('resource'),
  standings: record('standings', standingsModel),
};

/** One standings table of a season (a stage or a group). */
export type ClubStandingData = FieldsOf<typeof clubStandingDataFields>;
export const clubStandingDataModel = defineModel(clubStandingDataFields);

const responseClubStandingFields = { data: list('data', clubStandingDataModel) };

export type ResponseClubStanding = FieldsOf<typeof responseClubStandingFields>;
export const responseClubStandingModel = defineModel(responseClubStandingFields);

/** The rows of the answer's first table; none when it has no table or the table no rows. */
export function firstTableRows(answer: ResponseClubStanding): Standing[] {
  return answer.data?.[0]?.standings?.data ?? [];
}
