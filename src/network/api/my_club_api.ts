// The my-club requests. No state; `MyClubBloc` owns one instance.
import { Endpoints } from '@/network/endpoints';
import {
  responseFantasySquadModel,
  type ResponseFantasySquad,
} from '@/network/models/response/response_fantasy_squad';
import { getRecord, postRecord } from './answer_record';
import {
  responseManagerRankingModel,
  type ResponseManagerRanking,
} from '@/network/models/my_club/response_manager_ranking';
import {
  responsePublicProfileModel,
  type ResponsePublicProfile,
} from '@/network/models/my_club/response_public_profile';
import {
  responseRewardDetailsModel,
  type ResponseRewardDetails,
} from '@/network/models/my_club/response_reward_details';
import {
  responseRewardsModel,
  type ResponseRewards,
} from '@/network/models/my_club/response_rewards';

export class MyClubApi {
  /**
   * A manager's profile: without a form the signed-in manager's own (the server knows the
   * manager by the bearer token), with "user_id" that user's.
   */
  async getPublicProfile(form?: FormData): Promise<ResponsePublicProfile> {
    return postRecord(Endpoints.publicProfile, responsePublicProfileModel.read, form);
  }

  /** Another manager's squad of a gameweek; throws before sending for an id that is not whole. */
  async getFantasyTeamManager(gameweekId: number, userId: number): Promise<ResponseFantasySquad> {
    return postRecord(
      Endpoints.fantasyTeamManager(gameweekId, userId),
      responseFantasySquadModel.read,
    );
  }

  /** The managers ranking; the form holds "gameweek_id" (when known) and "rank_type". */
  async getManagersRanking(form: FormData): Promise<ResponseManagerRanking> {
    return postRecord(Endpoints.managersRanking, responseManagerRankingModel.read, form);
  }

  /** One reward's details; the form holds "badge_id". */
  async getRewardDetails(form: FormData): Promise<ResponseRewardDetails> {
    return postRecord(Endpoints.rewardDetails, responseRewardDetailsModel.read, form);
  }

  async getRewards(): Promise<ResponseRewards> {
    return getRecord(Endpoints.rewardTypes, responseRewardsModel.read);
  }
}
