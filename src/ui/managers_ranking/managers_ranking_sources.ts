import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import type { ValueStream } from '@/utils/value_subject';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the managers ranking reads of the state holders. */
export interface ManagersRankingSources {
  /** Gameweek id as decimal text → that gameweek's rows. */
  ranking: ValueStream<Map<string, ManagerRanking[]>>;
  loading: ValueStream<LoadingType[]>;
  /** The gameweek the ranking was asked for, when the caller named one. */
  askedGameWeekId(): number | undefined;
  activeGameWeek(): GameWeek | undefined;
  /** The signed-in manager's full name; empty when unknown. */
  ownName(): string;
}

export function defaultManagersRankingSources(): ManagersRankingSources {
  return {
    ranking: myClubBloc.subjectManagersRanking,
    loading: loadingBloc.loadingStream,
    askedGameWeekId: () => myClubBloc.rankingGameWeekId,
    activeGameWeek: () => teamBloc.activeGameWeek,
    ownName: () => authBloc.userStream.valueOrUndefined?.fullname ?? '',
  };
}

const managersRankingSources = createSourcesContext(defaultManagersRankingSources);
export const ManagersRankingSourcesContext = managersRankingSources.context;
export const useManagersRankingSources = managersRankingSources.useSources;
