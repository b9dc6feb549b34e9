// What the statistics screen reads of the statistics holder and asks of it.
import type { Observable } from 'rxjs';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { createSourcesContext } from '@/ui/common/sources_context';

/**
 * The requests return nothing, so a view learns of their results through the three streams.
 */
export interface StatsScreenSources {
  playerCategories: Observable<PlayerCategoryList[]>;
  clubRanking: Observable<Standing[]>;
  seasonManagers: Observable<TopManager[]>;
  getStatisticsPlayer(): void;
  getClubRanking(): void;
  getStatisticsManager(): void;
}

/**
 * Reads the streams off statisticsBloc when called, not when this module loads.
 */
export function defaultStatsScreenSources(): StatsScreenSources {
  return {
    playerCategories: statisticsBloc.playerCategories,
    clubRanking: statisticsBloc.clubRanking,
    seasonManagers: statisticsBloc.seasonManagers,
    // The arrow keeps the call on statisticsBloc, and void drops its result to fit the interface.
    getStatisticsPlayer: () => void statisticsBloc.getStatisticsPlayer(),
    getClubRanking: () => void statisticsBloc.getClubRanking(),
    getStatisticsManager: () => void statisticsBloc.getStatisticsManager(),
  };
}

/**
 * The factory is handed over uncalled. A test can put its own factory in the context and never
 * touch statisticsBloc.
 */
const statsScreenSources = createSourcesContext(defaultStatsScreenSources);
export const StatsScreenSourcesContext = statsScreenSources.context;
export const useStatsScreenSources = statsScreenSources.useSources;
