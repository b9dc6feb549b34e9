import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

/** One listed fixture of a club, as the club list carries it. */
export interface Fixtures {
  /** The opponent club's id. */
  teamId?: number;
  date?: string;
  /** Home/away marker; "H" marks a home game. */
  gameType?: string;
  leagueId?: number;
  seasonId?: number;
  roundId?: number;
  startTime?: string;
  visitorTeamScore?: number;
  localTeamScore?: number;
}

export function readFixtures(r: JsonReader): Fixtures {
  return {
    teamId: r.int('team_id'),
    date: r.text('date'),
    gameType: r.text('gameType'),
    leagueId: r.int('league_id'),
    seasonId: r.int('season_id'),
    roundId: r.int('round_id'),
    startTime: r.text('start_time'),
    visitorTeamScore: r.int('visitor_team_score'),
    localTeamScore: r.int('local_team_score'),
  };
}

export function writeFixtures(f: Fixtures): JsonMap {
  return new JsonWriter()
    .scalar('team_id', f.teamId)
    .scalar('date', f.date)
    .scalar('gameType', f.gameType)
    .scalar('league_id', f.leagueId)
    .scalar('season_id', f.seasonId)
    .scalar('round_id', f.roundId)
    .scalar('start_time', f.startTime)
    .scalar('visitor_team_score', f.visitorTeamScore)
    .scalar('local_team_score', f.localTeamScore).map;
}
