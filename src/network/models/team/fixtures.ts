import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

/** One listed fixture of a club, as the club list carries it. */
const fixturesFields = {
  /** The opponent club's id. */
  teamId: int('team_id'),
  date: text('date'),
  /** Home/away marker; "H" marks a home game. */
  gameType: text('gameType'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  roundId: int('round_id'),
  startTime: text('start_time'),
  visitorTeamScore: int('visitor_team_score'),
  localTeamScore: int('local_team_score'),
};

export type Fixtures = FieldsOf<typeof fixturesFields>;
export const fixturesModel = defineModel(fixturesFields);
