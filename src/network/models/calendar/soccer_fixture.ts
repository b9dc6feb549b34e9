// One match as the football-data service delivers it, with its includes, and the two answer
// envelopes (a list of matches, one match). Clubs nest matches and matches nest clubs, so the club
// entry point is wired here (see club/club.ts); club/club_details.ts names the club types.
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  type FieldsOf,
  type Model,
} from '@/utils/json_model';
import { clubDetailsModel } from '@/network/models/club/club';
import { responseCommentsModel } from './comment';
import { responseLeagueModel, responseRoundModel } from './competition';
import { responseCardsModel, responseFixtureEventsModel } from './fixture_events';
import { fixtureStatsModel } from './fixture_stats';
import { responseFlatOddsModel } from './flat_odds';
import { responseLineupModel } from './lineup';
import { responseCoachModel, responseRefereeModel, responseVenueModel } from './match_officials';
import { formationsModel, scoresModel, standingsModel, weatherReportModel } from './match_summary';
import { soccerTimeModel } from './soccer_time';

const paginationFields = {
  total: int('total'),
  count: int('count'),
  perPage: int('per_page'),
  currentPage: int('current_page'),
  totalPages: int('total_pages'),
};

export type Pagination = FieldsOf<typeof paginationFields>;
export const paginationModel = defineModel(paginationFields);

const metaFields = { pagination: record('pagination', paginationModel) };

/** The list meta of a football-data answer (not the feed's post meta). */
export type Meta = FieldsOf<typeof metaFields>;
export const metaModel = defineModel(metaFields);

// A club's match lists hold matches again: the club model reaches the list model, defined
// further down, through this late link.
const matchListLink: Model<ResponseSoccerFixture> = {
  read: (reader) => responseSoccerFixtureModel.read(reader),
  write: (value) => responseSoccerFixtureModel.write(value),
};

/** Every club the service delivers: { "data": club }. */
export const responseClubDetailsModel = clubDetailsModel(matchListLink);

const soccerFixtureFields = {
  id: int('id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  roundId: int('round_id'),
  groupId: anyValue('group_id'),
  aggregateId: anyValue('aggregate_id'),
  venueId: int('venue_id'),
  refereeId: int('referee_id'),
  /** The home club; line-up entries with this "team_id" play for the home side. */
  localteamId: int('localteam_id'),
  visitorteamId: int('visitorteam_id'),
  winnerTeamId: int('winner_team_id'),
  weatherReport: record('weather_report', weatherReportModel),
  commentaries: bool('commentaries'),
  attendance: anyValue('attendance'),
  pitch: anyValue('pitch'),
  details: anyValue('details'),
  neutralVenue: bool('neutral_venue'),
  winningOddsCalculated: bool('winning_odds_calculated'),
  formations: record('formations', formationsModel),
  scores: record('scores', scoresModel),
  time: record('time', soccerTimeModel),
  standings: record('standings', standingsModel),
  deleted: bool('deleted'),
  isPlaceholder: bool('is_placeholder'),
  localTeam: record('localTeam', responseClubDetailsModel),
  visitorTeam: record('visitorTeam', responseClubDetailsModel),
  lineup: record('lineup', responseLineupModel),
  bench: record('bench', responseLineupModel),
  cards: record('cards', responseCardsModel),
  stats: record('stats', fixtureStatsModel),
  comments: record('comments', responseCommentsModel),
  league: record('league', responseLeagueModel),
  round: record('round', responseRoundModel),
  referee: record('referee', responseRefereeModel),
  events: record('events', responseFixtureEventsModel),
  venue: record('venue', responseVenueModel),
  localCoach: record('localCoach', responseCoachModel),
  visitorCoach: record('visitorCoach', responseCoachModel),
  flatOdds: record('flatOdds', responseFlatOddsModel),
};

export type SoccerFixture = FieldsOf<typeof soccerFixtureFields>;
export const soccerFixtureModel = defineModel(soccerFixtureFields);

/** Matches between two days; also a club's "latest" and "upcoming" lists. */
export interface ResponseSoccerFixture {
  data?: SoccerFixture[];
  meta?: Meta;
}

export const responseSoccerFixtureModel: Model<ResponseSoccerFixture> = defineModel({
  data: list('data', soccerFixtureModel),
  meta: record('meta', metaModel),
});

const responseFixtureDetailsFields = {
  data: record('data', soccerFixtureModel),
  meta: record('meta', metaModel),
};

/** One match with all its includes. */
export type ResponseFixtureDetails = FieldsOf<typeof responseFixtureDetailsFields>;
export const responseFixtureDetailsModel = defineModel(responseFixtureDetailsFields);
