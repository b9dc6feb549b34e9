// The statistics' requests. No state; `StatisticsBloc` owns one instance.
import { getSoccerDecoded, postDecoded } from '@/network/api/answer_record';
import { Endpoints } from '@/network/endpoints';
import { EndpointSoccer } from '@/network/endpoints_soccer';
import type { ResponseStatisticsManager } from '@/network/models/calendar/top_manager';
import {
  requestStatisticsModel,
  type RequestStatistics,
} from '@/network/models/stats/request_statistics';
import type { ResponseClubStanding } from '@/network/models/stats/response_club_standing';
import type { ResponseStatisticsPlayer } from '@/network/models/stats/response_statistics_player';

export { parseClubRanking, parseManager, parsePlayer } from './statistics_parsers';

export class StatisticsApi {
  /** Every player's figures of the season. */
  async getStatisticsPlayer(request: RequestStatistics): Promise<ResponseStatisticsPlayer> {
    return postDecoded(
      Endpoints.statisticsPlayer,
      'parsePlayer',
      requestStatisticsModel.write(request),
    );
  }

  /** The season's best managers, in the server's order. */
  async getStatisticsManager(request: RequestStatistics): Promise<ResponseStatisticsManager> {
    return postDecoded(
      Endpoints.statisticsManager,
      'parseManager',
      requestStatisticsModel.write(request),
    );
  }

  /** The standings of one football-data season (its id as text) of the given leagues ("8,564"). */
  async getClubRanking(seasonId: string, leagues: string): Promise<ResponseClubStanding> {
    return getSoccerDecoded(EndpointSoccer.clubRanking(seasonId, leagues), 'parseClubRanking');
  }
}
