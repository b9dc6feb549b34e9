import { createContext, useContext, useState } from 'react';
import type { Observable } from 'rxjs';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import type {
  StatisticsData,
  StatisticsDataType,
  StatisticsDataValues,
} from '@/network/blocs/statistics/statistics_data';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** What the ranking cards and the view-all screen read and ask for. */
export interface StatsSources {
  selectedStatData: Observable<StatisticsData>;
  setStatData(type: StatisticsDataType, index: number, values?: StatisticsDataValues): void;
  /** Loads another manager's squad of the gameweek for the manager details screen. */
  getFantasyTeamManager(gameWeek: GameWeek, manager: TopManager): void;
  getTeam(id: number | null | undefined): Team | null;
  /** Asks for the club the club page will show. */
  loadClub(clubId: number): void;
}

export function defaultStatsSources(): StatsSources {
  return {
    selectedStatData: statisticsBloc.subjectSelectedStatData,
    setStatData: (type, index, values) => statisticsBloc.setStatData(type, index, values),
    getFantasyTeamManager: (gameWeek, manager) =>
      void myClubBloc.getFantasyTeamManager(gameWeek, manager),
    getTeam: (id) => teamBloc.getTeam(id),
    loadClub: (clubId) => void clubBloc.loadClub(clubId),
  };
}

/**
 * The tap that opens a standing's club page: the club is asked for, then its page is shown.
 * None for a standing without a club id.
 */
export function openClubPage(
  navigator: NavigatorState,
  sources: Pick<StatsSources, 'loadClub'>,
  clubId: number | undefined,
): (() => void) | undefined {
  if (clubId === undefined) return undefined;
  return () => {
    sources.loadClub(clubId);
    void navigator.pushNamed(RouteNames.clubDetails);
  };
}

/** Where the statistics views read from; tests provide their own. */
export const StatsSourcesContext = createContext<() => StatsSources>(defaultStatsSources);

/** The sources, made once per view. */
export function useStatsSources(): StatsSources {
  const [sources] = useState(useContext(StatsSourcesContext));
  return sources;
}
