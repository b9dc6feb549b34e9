// What the statistics screen reads of the statistics holder and asks of it and of the clubs.
import type { Observable } from 'rxjs';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { createSourcesContext } from '@/ui/common/sources_context';

export interface StatsScreenSources {
  playerCategories: Observable<PlayerCategoryList[]>;
  clubRanking: Observable<Standing[]>;
  seasonManagers: Observable<TopManager[]>;
  getStatisticsPlayer(): void;
  getClubRanking(): void;
  getStatisticsManager(): void;
  /** Asks for the club the club page will show. */
  loadClub(clubId: number): void;
}

export function defaultStatsScreenSources(): StatsScreenSources {
  return {
    playerCategories: statisticsBloc.playerCategories,
    clubRanking: statisticsBloc.clubRanking,
    seasonManagers: statisticsBloc.seasonManagers,
    getStatisticsPlayer: () => void statisticsBloc.getStatisticsPlayer(),
    getClubRanking: () => void statisticsBloc.getClubRanking(),
    getStatisticsManager: () => void statisticsBloc.getStatisticsManager(),
    loadClub: (clubId) => void clubBloc.loadClub(clubId),
  };
}

const statsScreenSources = createSourcesContext(defaultStatsScreenSources);
export const StatsScreenSourcesContext = statsScreenSources.context;
export const useStatsScreenSources = statsScreenSources.useSources;
