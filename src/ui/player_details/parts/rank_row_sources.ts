// What a rank row reads and asks for when it opens the managers ranking.
import type { GameWeek } from '@/network/models/calendar/game_week';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { createSourcesContext } from '@/ui/common/sources_context';

/**
 * Keeps the row apart from the shared blocs, so that a provider can put other sources in their
 * place.
 */
export interface RankRowSources {
  activeGameWeek(): GameWeek | undefined;
  loadManagersRanking(gameweekId: number | undefined, rankType: string): void;
}

/**
 * The gameweek is looked up on each call rather than stored here, and the loader drops the result
 * of its request.
 */
export function defaultRankRowSources(): RankRowSources {
  return {
    activeGameWeek: () => teamBloc.activeGameWeek,
    loadManagersRanking: (gameweekId, rankType) =>
      void myClubBloc.getManagerRanking(gameweekId, rankType),
  };
}

/**
 * Context and hook must come from this one call, or a provider would not reach the rows.
 */
const rankRowSources = createSourcesContext(defaultRankRowSources);
export const RankRowSourcesContext = rankRowSources.context;
export const useRankRowSources = rankRowSources.useSources;
