// The my-club requests. No state; `MyClubBloc` owns one instance.
import { readRecord } from '@/utils/json_kit';
import { postHttp } from '@/utils/http_requests';
import { Endpoints } from '@/network/endpoints';
import { postRecord } from './answer_record';
import {
  responseManagerRankingModel,
  type ResponseManagerRanking,
} from '@/network/models/my_club/response_manager_ranking';
import {
  responsePublicProfileModel,
  type ResponsePublicProfile,
} from '@/network/models/my_club/response_public_profile';

export class MyClubApi {
  /** The signed-in manager's own profile: the server knows the manager by the bearer token. */
  async getPublicProfile(): Promise<ResponsePublicProfile> {
    return postRecord('public-profile', responsePublicProfileModel.read);
  }

  /** The managers ranking; the form holds "gameweek_id" (when known) and "rank_type". */
  async getManagersRanking(form: FormData): Promise<ResponseManagerRanking> {
    const answer = await postHttp(Endpoints.managersRanking, { data: form });
    return readRecord(answer.data, responseManagerRankingModel.read);
  }
}
