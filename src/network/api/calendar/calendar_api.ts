// The calendar's requests: gameweeks and their best players and managers from the game server,
// matches from the football-data service. No state; `CalendarBloc` owns one instance.
import { getRecord, getSoccerDecoded, postRecord } from '@/network/api/answer_record';
import { Endpoints } from '@/network/endpoints';
import { EndpointSoccer } from '@/network/endpoints_soccer';
import type {
  ResponseFixtureDetails,
  ResponseSoccerFixture,
} from '@/network/models/calendar/soccer_fixture';
import {
  responseGameWeekModel,
  type ResponseGameWeek,
} from '@/network/models/calendar/response_game_week';
import {
  responseStatisticsManagerModel,
  type ResponseStatisticsManager,
} from '@/network/models/calendar/top_manager';
import {
  responseTopPlayerModel,
  writeRequestTopPlayer,
  type RequestTopPlayer,
  type ResponseTopPlayer,
} from '@/network/models/calendar/top_player';

export { parseFixture, parseFixtureDetails } from './calendar_parsers';

export class CalendarApi {
  async getGameWeek(): Promise<ResponseGameWeek> {
    return getRecord(Endpoints.gameWeeks, responseGameWeekModel.read);
  }

  async getTopPlayer(request: RequestTopPlayer): Promise<ResponseTopPlayer> {
    const body = writeRequestTopPlayer(request);
    return postRecord(Endpoints.topPlayers, responseTopPlayerModel.read, body);
  }

  async getTopManager(request: RequestTopPlayer): Promise<ResponseStatisticsManager> {
    const body = writeRequestTopPlayer(request);
    return postRecord(Endpoints.topManagers, responseStatisticsManagerModel.read, body);
  }

  /** Matches between two days ("yyyy-MM-dd") of the given leagues (the club list's text). */
  async getFixtures(from: string, to: string, leagues: string): Promise<ResponseSoccerFixture> {
    return getSoccerDecoded(EndpointSoccer.fixture(from, to, leagues), 'parseFixture');
  }

  /** One match with every include; `id` is the football-data id as text. */
  async getFixtureDetails(id: string): Promise<ResponseFixtureDetails> {
    return getSoccerDecoded(EndpointSoccer.fixtureDetails(id), 'parseFixtureDetails');
  }
}
