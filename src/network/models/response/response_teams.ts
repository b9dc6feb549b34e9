import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { readSeason, writeSeason, type Season } from '../team/season';
import { readTeam, writeTeam, type Team } from '../team/team';

/** The payload of the club list answer. */
export interface ResponseTeamData {
  /** Every club of the game, in server order. */
  teams?: Team[];
  /** The football-data league ids the game covers, passed on unchanged as a league filter. */
  activeLeagues?: string;
  seasons?: Season[];
}

/** The club list answer. */
export interface ResponseTeams {
  success?: boolean;
  data?: ResponseTeamData;
}

export function readResponseTeamData(r: JsonReader): ResponseTeamData {
  return {
    teams: r.list('teams', readTeam),
    activeLeagues: r.text('active_leagues'),
    seasons: r.list('seasons', readSeason),
  };
}

export function writeResponseTeamData(d: ResponseTeamData): JsonMap {
  return new JsonWriter()
    .list('teams', d.teams, writeTeam)
    .scalar('active_leagues', d.activeLeagues)
    .list('seasons', d.seasons, writeSeason).map;
}

export function readResponseTeams(r: JsonReader): ResponseTeams {
  return { success: r.bool('success'), data: r.record('data', readResponseTeamData) };
}

export function writeResponseTeams(t: ResponseTeams): JsonMap {
  return new JsonWriter().scalar('success', t.success).record('data', t.data, writeResponseTeamData)
    .map;
}
