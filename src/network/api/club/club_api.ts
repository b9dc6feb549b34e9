// The club page's requests: the club and its matches from the football-data service, its squad
// from the game server. No state; `ClubBloc` owns one instance.
import { getSoccerDecoded, postRecord } from '@/network/api/answer_record';
import { Endpoints } from '@/network/endpoints';
import { EndpointSoccer, type FixtureRelation } from '@/network/endpoints_soccer';
import type { ResponseClubDetails } from '@/network/models/club/club_details';
import {
  responseClubSquadModel,
  writeRequestClubSquad,
  type RequestClubSquad,
  type ResponseClubSquad,
} from '@/network/models/club/club_player';

export { parseClub } from './club_parsers';

export class ClubApi {
  async getClubSquad(request: RequestClubSquad): Promise<ResponseClubSquad> {
    return postRecord(
      Endpoints.clubSquad,
      responseClubSquadModel.read,
      writeRequestClubSquad(request),
    );
  }

  /** The club with its statistics of the season and its five latest and upcoming matches. */
  async getClubDetails(clubId: string, seasonId: string): Promise<ResponseClubDetails> {
    return getSoccerDecoded(EndpointSoccer.clubDetails(clubId, seasonId), 'parseClub');
  }

  /** The club with up to 50 of its latest or upcoming matches. */
  async getFixtureByTeam(
    clubId: number | string,
    relation: FixtureRelation,
  ): Promise<ResponseClubDetails> {
    return getSoccerDecoded(EndpointSoccer.fixtureByTeam(clubId, relation), 'parseClub');
  }
}
