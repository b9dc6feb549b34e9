import { createContext, useContext, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ValueStream } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc, type GameWeekLists } from '@/network/blocs/calendar/calendar_bloc';
import { dashboardBloc } from '@/network/blocs/common/dashboard_bloc';
import { inputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import {
  StatisticsDataType,
  type StatisticsDataValues,
} from '@/network/blocs/statistics/statistics_data';
import { teamBloc, type TeamBloc } from '@/network/blocs/team/team_bloc';

/** What the squad screens read and ask for besides the squad holder itself. */
export interface FantasySources {
  team: TeamBloc;
  input: InputBloc;
  loading: ValueStream<LoadingType[]>;
  gameWeeks: ValueStream<GameWeek[]>;
  topManagers: Observable<GameWeekLists<TopManager>>;
  /** The dashboard tab just chosen (2 is Fantasy); only new choices. */
  dashboardTabs: Observable<number>;
  /** Whether the squad picture is being taken. */
  takingScreenShot: Observable<boolean>;
  /** The signed-in manager's profile: the rank line is drawn again on each, as the user may
   * have arrived with it. */
  ownProfile: Observable<unknown>;
  /** The signed-in manager's full name, empty when none. */
  userName(): string;
  signedInUserId(): number | undefined;
  /** Hands the view-all page its managers before it opens. */
  showTopManagers(values: StatisticsDataValues): void;
}

export function defaultFantasySources(): FantasySources {
  return {
    team: teamBloc,
    input: inputBloc,
    loading: loadingBloc.loadingStream,
    gameWeeks: calendarBloc.gameWeeks,
    topManagers: calendarBloc.topManagers,
    dashboardTabs: dashboardBloc.pageStream,
    takingScreenShot: settingsBloc.takingScreenShot,
    ownProfile: myClubBloc.publicProfile,
    userName: () => authBloc.userStream.valueOrUndefined?.fullname ?? '',
    signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    showTopManagers: (values) => statisticsBloc.setStatData(StatisticsDataType.manager, 1, values),
  };
}

/** Where the squad screens read from; tests provide their own. */
export const FantasySourcesContext = createContext<() => FantasySources>(defaultFantasySources);

/** The sources, made once per view. */
export function useFantasySources(): FantasySources {
  const [sources] = useState(useContext(FantasySourcesContext));
  return sources;
}
