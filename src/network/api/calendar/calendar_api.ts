// The calendar's requests: gameweeks and their best players and managers from the game server,
// matches from the football-data service. No state; `CalendarBloc` owns one instance.
import { sGetHttp } from '@/utils/http_requests';
import { getRecord, postRecord } from '@/network/api/answer_record';
import { decodeInBackground } from '@/network/decode_in_background';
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
    return getRecord('gameweeks', responseGameWeekModel.read);
  }

  async getTopPlayer(request: RequestTopPlayer): Promise<ResponseTopPlayer> {
    return postRecord(
      'players/top-players',
      responseTopPlayerModel.read,
      writeRequestTopPlayer(request),
    );
  }

  async getTopManager(request: RequestTopPlayer): Promise<ResponseStatisticsManager> {
    return postRecord(
      'top-managers-gw',
      responseStatisticsManagerModel.read,
      writeRequestTopPlayer(request),
    );
  }

  /** Matches between two days ("yyyy-MM-dd") of the given leagues (the club list's text). */
  async getFixtures(from: string, to: string, leagues: string): Promise<ResponseSoccerFixture> {
    const answer = await sGetHttp(EndpointSoccer.fixture(from, to, leagues));
    return decodeInBackground('parseFixture', answer.data);
  }

  /** One match with every include; `id` is the football-data id as text. */
  async getFixtureDetails(id: string): Promise<ResponseFixtureDetails> {
    const answer = await sGetHttp(EndpointSoccer.fixtureDetails(id));
    return decodeInBackground('parseFixtureDetails', answer.data);
  }
}
