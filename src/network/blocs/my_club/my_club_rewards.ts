// The rewards catalogue, the same for every manager and loaded once a run, and the details of
// the one reward opened last.
import { LatestRequest } from '@/utils/latest_request';
import { multipartForm } from '@/utils/multipart';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Reward } from '@/network/models/my_club/reward';
import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export interface MyClubRewardsDeps {
  api: Pick<MyClubApi, 'getRewards' | 'getRewardDetails'>;
  loadingBloc: LoadingBloc;
}

function defaultDeps(): MyClubRewardsDeps {
  return { api: new MyClubApi(), loadingBloc };
}

export class MyClubRewards {
  readonly #rewards = new ValueSubject<RewardData[]>();
  readonly #rewardDetails = new ValueSubject<RewardDetailsData | null>();
  /** The catalogue's sections; no value until a load succeeded. */
  readonly rewards: ValueStream<RewardData[]> = this.#rewards;
  /** The opened reward's details; null while they load or when they could not be had. */
  readonly rewardDetails: ValueStream<RewardDetailsData | null> = this.#rewardDetails;

  private readonly deps: MyClubRewardsDeps;
  private readonly rewardsRequest = new LatestRequest();
  private readonly detailsRequest = new LatestRequest();

  constructor(deps: Partial<MyClubRewardsDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Asks only while no catalogue is held, so a failed load is tried again next time. */
  async getRewards(): Promise<void> {
    if (this.rewards.hasValue) return;
    const isLatest = this.rewardsRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.rewards, async () => {
      const answer = await this.deps.api.getRewards();
      const sections = answer.success === false ? undefined : answer.data;
      if (sections !== undefined && isLatest()) this.#rewards.next(sections);
    });
  }

  /** Shows no details at once, then those of the reward asked for last. */
  async getRewardDetails(reward: Reward): Promise<void> {
    const isLatest = this.detailsRequest.begin();
    this.#rewardDetails.next(null);
    const form = multipartForm([['badge_id', reward.id]]);
    await this.deps.loadingBloc.run(LoadingType.rewards, async () => {
      const answer = await this.deps.api.getRewardDetails(form);
      if (answer.success === false || !isLatest()) return;
      this.#rewardDetails.next(answer.data ?? null);
    });
  }

  /** The details may say whether the signed-out manager collected the reward; they go. */
  resetForSignOut(): void {
    this.detailsRequest.reset();
    if (this.rewardDetails.hasValue) this.#rewardDetails.next(null);
  }
}
