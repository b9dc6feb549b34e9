// The statistics' requests. No state; `StatisticsBloc` owns one instance.
import { sGetHttp } from '@/utils/http_requests';
import { decodeInBackground } from '@/network/decode_in_background';
import { EndpointSoccer } from '@/network/endpoints_soccer';
import type { ResponseClubStanding } from '@/network/models/stats/response_club_standing';

export { parseClubRanking } from './statistics_parsers';

export class StatisticsApi {
  /** The standings of one football-data season (its id as text) of the given leagues ("8,564"). */
  async getClubRanking(seasonId: string, leagues: string): Promise<ResponseClubStanding> {
    const answer = await sGetHttp(EndpointSoccer.clubRanking(seasonId, leagues));
    return decodeInBackground('parseClubRanking', answer.data);
  }
}
