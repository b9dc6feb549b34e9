import { LatestRequest } from '@/utils/latest_request';
import { multipartForm } from '@/utils/multipart';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { Reward } from '@/network/models/my_club/reward';
import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { FantasyTeamManager } from './fantasy_team_manager';
import { MyClubRewards } from './my_club_rewards';

export interface MyClubBlocDeps {
  api: Pick<MyClubApi, 'getPublicProfile' | 'getManagersRanking'>;
  loadingBloc: LoadingBloc;
  /** Another manager's squad of a gameweek. */
  fantasyTeamManager: FantasyTeamManager;
  /** The rewards catalogue and one reward's details. */
  rewards: MyClubRewards;
}

function defaultDeps(): MyClubBlocDeps {
  return {
    api: new MyClubApi(),
    loadingBloc,
    fantasyTeamManager: new FantasyTeamManager(),
    rewards: new MyClubRewards(),
  };
}

/**
 * The manager's own club page state: the own profile, the ready-made club logos with the one
 * chosen, and another manager's squad of a gameweek opened from a top-managers list. The
 * club-creation screen offers the logos published here; a club update sends only a picked
 * picture. Also the rewards catalogue with one reward's details, and the managers ranking.
 * Failures show nothing: the loading kind ends and what was published stays.
 */
export class MyClubBloc {
  readonly #clubLogos = new ValueSubject<ClubLogo[]>();
  readonly #selectedClubLogo = new ValueSubject<ClubLogo>();
  readonly #publicProfile = new ValueSubject<PublicProfile | null>();
  readonly clubLogos: ValueStream<ClubLogo[]> = this.#clubLogos;
  readonly selectedClubLogo: ValueStream<ClubLogo> = this.#selectedClubLogo;
  /** The signed-in manager's own profile figures; null once that manager has signed out. */
  readonly publicProfile: ValueStream<PublicProfile | null> = this.#publicProfile;
  readonly #managersRanking = new ValueSubject<Map<string, ManagerRanking[]>>();
  /** Gameweek id as decimal text → the managers ranking of that gameweek. */
  readonly managersRanking: ValueStream<Map<string, ManagerRanking[]>> = this.#managersRanking;
  /** The gameweek the last ranking was asked for; the ranking screen reads its entry. */
  rankingGameWeekId: number | undefined;
  readonly fantasyTeamManager: FantasyTeamManager;
  readonly rewards: MyClubRewards;

  private readonly deps: MyClubBlocDeps;
  // A slow earlier answer, or one for the manager who signed out since, never replaces a newer
  // profile.
  private readonly profileRequest = new LatestRequest();
  private readonly rankingRequest = new LatestRequest();

  constructor(deps: Partial<MyClubBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.fantasyTeamManager = this.deps.fantasyTeamManager;
    this.rewards = this.deps.rewards;
  }

  get subjectClubLogos(): ValueStream<ClubLogo[]> {
    return this.clubLogos;
  }

  get subjectSelectedClubLogo(): ValueStream<ClubLogo> {
    return this.selectedClubLogo;
  }

  get subjectRewards(): ValueStream<RewardData[]> {
    return this.rewards.rewards;
  }

  get subjectRewardDetails(): ValueStream<RewardDetailsData | null> {
    return this.rewards.rewardDetails;
  }

  /** Loads the catalogue unless one is held already. */
  getRewards(): Promise<void> {
    return this.rewards.getRewards();
  }

  /** Shows no details at once, then the reward's. */
  getRewardDetails(reward: Reward): Promise<void> {
    return this.rewards.getRewardDetails(reward);
  }

  get subjectManagersRanking(): ValueStream<Map<string, ManagerRanking[]>> {
    return this.managersRanking;
  }

  get subjectPublicProfile(): ValueStream<PublicProfile | null> {
    return this.publicProfile;
  }

  get subjectFantasyTeamManagerSquad(): ValueStream<ResponseFantasySquad | null> {
    return this.fantasyTeamManager.squad;
  }

  get subjectSelectedTeamManager(): ValueStream<TopManager> {
    return this.fantasyTeamManager.selectedManager;
  }

  /** The gameweek of the viewed manager's squad. */
  get gameWeek(): GameWeek | null {
    return this.fantasyTeamManager.gameWeek;
  }

  /** Shows the manager at once and loads that manager's squad of the gameweek. */
  getFantasyTeamManager(gameWeek: GameWeek, manager: TopManager): Promise<void> {
    return this.fantasyTeamManager.load(gameWeek, manager);
  }

  async getPublicProfile(): Promise<void> {
    const isLatest = this.profileRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.publicProfile, async () => {
      const answer = await this.deps.api.getPublicProfile();
      // An answer that says it failed is a failure, whatever it carries.
      const profile = answer.success === false ? undefined : answer.data;
      if (profile !== undefined && isLatest()) this.#publicProfile.next(profile);
    });
  }

  /**
   * Publishes an empty ranking at once, then the answer of the latest call ("global", "gw",
   * "avg" or "club" for `rankType`); a failure leaves the empty ranking.
   */
  async getManagerRanking(gameweekId: number | null | undefined, rankType: string): Promise<void> {
    const isLatest = this.rankingRequest.begin();
    this.rankingGameWeekId = gameweekId ?? undefined;
    this.#managersRanking.next(new Map());
    const form = multipartForm([
      ['gameweek_id', gameweekId],
      ['rank_type', rankType],
    ]);
    await this.deps.loadingBloc.run(LoadingType.managersRanking, async () => {
      const answer = await this.deps.api.getManagersRanking(form);
      if (answer.success === false || !isLatest()) return;
      this.#managersRanking.next(answer.data ?? new Map());
    });
  }

  /** Drops the signed-out manager's profile and any answer still on its way. */
  resetForSignOut(): void {
    this.rewards.resetForSignOut();
    this.rankingRequest.reset();
    this.rankingGameWeekId = undefined;
    if (this.managersRanking.hasValue) this.#managersRanking.next(new Map());
    this.profileRequest.reset();
    if (this.publicProfile.hasValue) this.#publicProfile.next(null);
  }
}

export const myClubBloc = new MyClubBloc();
