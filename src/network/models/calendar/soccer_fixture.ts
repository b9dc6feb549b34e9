// One match as the football-data service delivers it, with its includes, and the two answer
// envelopes (a list of matches, one match). Clubs nest matches and matches nest clubs, so the club
// entry points are wired here (see club/club.ts).
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { clubDetailsCodec, type ResponseClubDetails } from '../club/club';
import { readResponseComments, writeResponseComments, type ResponseComments } from './comment';
import {
  readResponseLeague,
  readResponseRound,
  writeResponseLeague,
  writeResponseRound,
  type ResponseLeague,
  type ResponseRound,
} from './competition';
import {
  readResponseCards,
  readResponseFixtureEvents,
  writeResponseCards,
  writeResponseFixtureEvents,
  type ResponseCards,
  type ResponseFixtureEvents,
} from './fixture_events';
import { readFixtureStats, writeFixtureStats, type FixtureStats } from './fixture_stats';
import { readResponseFlatOdds, writeResponseFlatOdds, type ResponseFlatOdds } from './flat_odds';
import { readResponseLineup, writeResponseLineup, type ResponseLineup } from './lineup';
import {
  readResponseCoach,
  readResponseReferee,
  readResponseVenue,
  writeResponseCoach,
  writeResponseReferee,
  writeResponseVenue,
  type ResponseCoach,
  type ResponseReferee,
  type ResponseVenue,
} from './match_officials';
import {
  readFormations,
  readScores,
  readStandings,
  readWeatherReport,
  writeFormations,
  writeScores,
  writeStandings,
  writeWeatherReport,
  type Formations,
  type Scores,
  type Standings,
  type WeatherReport,
} from './match_summary';
import { readSoccerTime, writeSoccerTime, type SoccerTime } from './soccer_time';

export interface SoccerFixture {
  id?: number;
  leagueId?: number;
  seasonId?: number;
  stageId?: number;
  roundId?: number;
  groupId?: unknown;
  aggregateId?: unknown;
  venueId?: number;
  refereeId?: number;
  /** The home club; line-up entries with this "team_id" play for the home side. */
  localteamId?: number;
  visitorteamId?: number;
  winnerTeamId?: number;
  weatherReport?: WeatherReport;
  commentaries?: boolean;
  attendance?: unknown;
  pitch?: unknown;
  details?: unknown;
  neutralVenue?: boolean;
  winningOddsCalculated?: boolean;
  formations?: Formations;
  scores?: Scores;
  time?: SoccerTime;
  standings?: Standings;
  deleted?: boolean;
  isPlaceholder?: boolean;
  localTeam?: ResponseClubDetails;
  visitorTeam?: ResponseClubDetails;
  lineup?: ResponseLineup;
  bench?: ResponseLineup;
  cards?: ResponseCards;
  stats?: FixtureStats;
  comments?: ResponseComments;
  league?: ResponseLeague;
  round?: ResponseRound;
  referee?: ResponseReferee;
  events?: ResponseFixtureEvents;
  venue?: ResponseVenue;
  localCoach?: ResponseCoach;
  visitorCoach?: ResponseCoach;
  flatOdds?: ResponseFlatOdds;
}

export interface Pagination {
  total?: number;
  count?: number;
  perPage?: number;
  currentPage?: number;
  totalPages?: number;
}

/** The list meta of a football-data answer (not the feed's post meta). */
export interface Meta {
  pagination?: Pagination;
}

/** Matches between two days; also a club's "latest" and "upcoming" lists. */
export interface ResponseSoccerFixture {
  data?: SoccerFixture[];
  meta?: Meta;
}

/** One match with all its includes. */
export interface ResponseFixtureDetails {
  data?: SoccerFixture;
  meta?: Meta;
}

export function readPagination(r: JsonReader): Pagination {
  return {
    total: r.int('total'),
    count: r.int('count'),
    perPage: r.int('per_page'),
    currentPage: r.int('current_page'),
    totalPages: r.int('total_pages'),
  };
}

export function writePagination(v: Pagination): JsonMap {
  return new JsonWriter()
    .scalar('total', v.total)
    .scalar('count', v.count)
    .scalar('per_page', v.perPage)
    .scalar('current_page', v.currentPage)
    .scalar('total_pages', v.totalPages).map;
}

export function readMeta(r: JsonReader): Meta {
  return { pagination: r.record('pagination', readPagination) };
}

export function writeMeta(v: Meta): JsonMap {
  return new JsonWriter().record('pagination', v.pagination, writePagination).map;
}

// Declared as functions so that the club codec below can take them before this module's
// constants exist.
export function readResponseSoccerFixture(r: JsonReader): ResponseSoccerFixture {
  return { data: r.list('data', readSoccerFixture), meta: r.record('meta', readMeta) };
}

export function writeResponseSoccerFixture(v: ResponseSoccerFixture): JsonMap {
  return new JsonWriter().list('data', v.data, writeSoccerFixture).record('meta', v.meta, writeMeta)
    .map;
}

const clubDetails = clubDetailsCodec({
  read: readResponseSoccerFixture,
  write: writeResponseSoccerFixture,
});

/** Entry point for every club the service delivers: { "data": club }. */
export const readResponseClubDetails = clubDetails.read;
export const writeResponseClubDetails = clubDetails.write;

export function readSoccerFixture(r: JsonReader): SoccerFixture {
  return {
    id: r.int('id'),
    leagueId: r.int('league_id'),
    seasonId: r.int('season_id'),
    stageId: r.int('stage_id'),
    roundId: r.int('round_id'),
    groupId: r.any('group_id'),
    aggregateId: r.any('aggregate_id'),
    venueId: r.int('venue_id'),
    refereeId: r.int('referee_id'),
    localteamId: r.int('localteam_id'),
    visitorteamId: r.int('visitorteam_id'),
    winnerTeamId: r.int('winner_team_id'),
    weatherReport: r.record('weather_report', readWeatherReport),
    commentaries: r.bool('commentaries'),
    attendance: r.any('attendance'),
    pitch: r.any('pitch'),
    details: r.any('details'),
    neutralVenue: r.bool('neutral_venue'),
    winningOddsCalculated: r.bool('winning_odds_calculated'),
    formations: r.record('formations', readFormations),
    scores: r.record('scores', readScores),
    time: r.record('time', readSoccerTime),
    standings: r.record('standings', readStandings),
    deleted: r.bool('deleted'),
    isPlaceholder: r.bool('is_placeholder'),
    localTeam: r.record('localTeam', readResponseClubDetails),
    visitorTeam: r.record('visitorTeam', readResponseClubDetails),
    lineup: r.record('lineup', readResponseLineup),
    bench: r.record('bench', readResponseLineup),
    cards: r.record('cards', readResponseCards),
    stats: r.record('stats', readFixtureStats),
    comments: r.record('comments', readResponseComments),
    league: r.record('league', readResponseLeague),
    round: r.record('round', readResponseRound),
    referee: r.record('referee', readResponseReferee),
    events: r.record('events', readResponseFixtureEvents),
    venue: r.record('venue', readResponseVenue),
    localCoach: r.record('localCoach', readResponseCoach),
    visitorCoach: r.record('visitorCoach', readResponseCoach),
    flatOdds: r.record('flatOdds', readResponseFlatOdds),
  };
}

export function writeSoccerFixture(v: SoccerFixture): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('league_id', v.leagueId)
    .scalar('season_id', v.seasonId)
    .scalar('stage_id', v.stageId)
    .scalar('round_id', v.roundId)
    .any('group_id', v.groupId)
    .any('aggregate_id', v.aggregateId)
    .scalar('venue_id', v.venueId)
    .scalar('referee_id', v.refereeId)
    .scalar('localteam_id', v.localteamId)
    .scalar('visitorteam_id', v.visitorteamId)
    .scalar('winner_team_id', v.winnerTeamId)
    .record('weather_report', v.weatherReport, writeWeatherReport)
    .scalar('commentaries', v.commentaries)
    .any('attendance', v.attendance)
    .any('pitch', v.pitch)
    .any('details', v.details)
    .scalar('neutral_venue', v.neutralVenue)
    .scalar('winning_odds_calculated', v.winningOddsCalculated)
    .record('formations', v.formations, writeFormations)
    .record('scores', v.scores, writeScores)
    .record('time', v.time, writeSoccerTime)
    .record('standings', v.standings, writeStandings)
    .scalar('deleted', v.deleted)
    .scalar('is_placeholder', v.isPlaceholder)
    .record('localTeam', v.localTeam, writeResponseClubDetails)
    .record('visitorTeam', v.visitorTeam, writeResponseClubDetails)
    .record('lineup', v.lineup, writeResponseLineup)
    .record('bench', v.bench, writeResponseLineup)
    .record('cards', v.cards, writeResponseCards)
    .record('stats', v.stats, writeFixtureStats)
    .record('comments', v.comments, writeResponseComments)
    .record('league', v.league, writeResponseLeague)
    .record('round', v.round, writeResponseRound)
    .record('referee', v.referee, writeResponseReferee)
    .record('events', v.events, writeResponseFixtureEvents)
    .record('venue', v.venue, writeResponseVenue)
    .record('localCoach', v.localCoach, writeResponseCoach)
    .record('visitorCoach', v.visitorCoach, writeResponseCoach)
    .record('flatOdds', v.flatOdds, writeResponseFlatOdds).map;
}

export function readResponseFixtureDetails(r: JsonReader): ResponseFixtureDetails {
  return { data: r.record('data', readSoccerFixture), meta: r.record('meta', readMeta) };
}

export function writeResponseFixtureDetails(v: ResponseFixtureDetails): JsonMap {
  return new JsonWriter()
    .record('data', v.data, writeSoccerFixture)
    .record('meta', v.meta, writeMeta).map;
}
