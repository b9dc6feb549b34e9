import { createContext, useContext, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ValueStream } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { Team } from '@/network/models/team/team';
import { calendarBloc, type GameWeekLists } from '@/network/blocs/calendar/calendar_bloc';
import { dashboardBloc } from '@/network/blocs/common/dashboard_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** What the Gameweeks tab, its tabs, match rows and top-players strip read and ask for. */
export interface GameweekSources {
  gameWeeks: ValueStream<GameWeek[]>;
  fixtures: Observable<GameWeekLists<SoccerFixture>>;
  topPlayers: Observable<GameWeekLists<TopPlayerData>>;
  topManagers: Observable<GameWeekLists<TopManager>>;
  /** The dashboard tab just chosen (1 is Gameweeks); only new choices. */
  dashboardTabs: Observable<number>;
  /** The working squads by gameweek name, for the fantasy tabs' points. */
  fantasySquads: Observable<Map<string, ResponseFantasySquad>>;
  activeGameWeek(): GameWeek | undefined;
  getTeam(id: number | null | undefined): Team | null;
  updateView(gameWeek: GameWeek): void;
  getFixture(gameWeek: GameWeek): void;
  /** Before a match details screen opens, so that it starts on its placeholder. */
  clearDetails(): void;
}

export function defaultGameweekSources(): GameweekSources {
  return {
    gameWeeks: calendarBloc.gameWeeks,
    fixtures: calendarBloc.fixtures,
    topPlayers: calendarBloc.topPlayers,
    topManagers: calendarBloc.topManagers,
    dashboardTabs: dashboardBloc.pageStream,
    fantasySquads: teamBloc.fantasySquads,
    activeGameWeek: () => teamBloc.activeGameWeek,
    getTeam: (id) => teamBloc.getTeam(id),
    updateView: (gameWeek) => void calendarBloc.updateView(gameWeek),
    getFixture: (gameWeek) => void calendarBloc.getFixture(gameWeek),
    clearDetails: () => calendarBloc.clearDetails(),
  };
}

/** Where the Gameweeks views read from; tests provide their own. */
export const GameweekSourcesContext = createContext<() => GameweekSources>(defaultGameweekSources);

/** The sources, made once per view. */
export function useGameweekSources(): GameweekSources {
  const [sources] = useState(useContext(GameweekSourcesContext));
  return sources;
}
