// The my-club requests. No state; `MyClubBloc` owns one instance.
import { postRecord } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import {
  responseFantasySquadModel,
  type ResponseFantasySquad,
} from '@/network/models/response/response_fantasy_squad';
import {
  responsePublicProfileModel,
  type ResponsePublicProfile,
} from '@/network/models/my_club/response_public_profile';

export class MyClubApi {
  /** The signed-in manager's own profile: the server knows the manager by the bearer token. */
  async getPublicProfile(): Promise<ResponsePublicProfile> {
    return postRecord(Endpoints.publicProfile, responsePublicProfileModel.read);
  }

  /** Another manager's squad of a gameweek, as the server lets the signed-in manager see it. */
  async getFantasyTeamManager(gameweekId: number, userId: number): Promise<ResponseFantasySquad> {
    return postRecord(
      Endpoints.fantasyTeamManager(gameweekId, userId),
      responseFantasySquadModel.read,
    );
  }
}
