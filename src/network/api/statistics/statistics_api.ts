// The statistics' requests. No state; `StatisticsBloc` owns one instance.
import { getSoccerDecoded } from '@/network/api/answer_record';
import { EndpointSoccer } from '@/network/endpoints_soccer';
import type { ResponseClubStanding } from '@/network/models/stats/response_club_standing';

export { parseClubRanking } from './statistics_parsers';

export class StatisticsApi {
  /** The standings of one football-data season (its id as text) of the given leagues ("8,564"). */
  async getClubRanking(seasonId: string, leagues: string): Promise<ResponseClubStanding> {
    return getSoccerDecoded(EndpointSoccer.clubRanking(seasonId, leagues), 'parseClubRanking');
  }
}
