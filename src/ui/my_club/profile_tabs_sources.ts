// What the profile tabs (overview, performance, awards) read of the state holders besides the
// profile they are given, and what they ask of them. The my-club page and the public profile
// screen share these.
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Reward } from '@/network/models/my_club/reward';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';
import { createSourcesContext } from '@/ui/common/sources_context';

export interface ProfileTabsSources {
  /** The rewards catalogue, the same on every profile. */
  rewards: ValueStream<RewardData[]>;
  loading: ValueStream<LoadingType[]>;
  /** The signed-in manager's favourite club, whose rank the club row shows on every profile. */
  favouriteClubName(): string;
  getTeam(id: number | undefined): Team | undefined;
  /** Asks for the manager's squad of the gameweek, for "/manager_details". */
  loadManagerSquad(gameWeek: GameWeek, manager: TopManager): void;
  /** Asks for the reward's details, for "/award_details". */
  loadRewardDetails(reward: Reward): void;
}

export function defaultProfileTabsSources(): ProfileTabsSources {
  return {
    rewards: myClubBloc.subjectRewards,
    loading: loadingBloc.loadingStream,
    favouriteClubName: () =>
      teamBloc.getTeam(authBloc.userStream.valueOrUndefined?.favTeamId)?.name ?? '',
    getTeam: (id) => teamBloc.getTeam(id) ?? undefined,
    loadManagerSquad: (gameWeek, manager) =>
      void myClubBloc.getFantasyTeamManager(gameWeek, manager),
    loadRewardDetails: (reward) => void myClubBloc.getRewardDetails(reward),
  };
}

const profileTabsSources = createSourcesContext(defaultProfileTabsSources);
export const ProfileTabsSourcesContext = profileTabsSources.context;
export const useProfileTabsSources = profileTabsSources.useSources;
