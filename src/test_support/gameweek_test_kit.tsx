// Fake sources for the Gameweeks and statistics views: streams a test publishes on, and the
// operations they ask for recorded; the views mounted on a navigator of their own.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { Team } from '@/network/models/team/team';
import type { GameWeekLists } from '@/network/blocs/calendar/calendar_bloc';
import type { StatisticsData } from '@/network/blocs/statistics/statistics_data';
import { GameweekSourcesContext, type GameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { StatsSourcesContext, type StatsSources } from '@/ui/stats/stats_sources';

export function fakeGameweekSources(teams: Team[] = []) {
  return {
    gameWeeks: new ValueSubject<GameWeek[]>(),
    fixtures: new ValueSubject<GameWeekLists<SoccerFixture>>(),
    topPlayers: new ValueSubject<GameWeekLists<TopPlayerData>>(),
    topManagers: new ValueSubject<GameWeekLists<TopManager>>(),
    dashboardTabs: new PublishSubject<number>(),
    fantasySquads: new ValueSubject<Map<string, ResponseFantasySquad>>(),
    activeGameWeek: vi.fn<() => GameWeek | undefined>(() => undefined),
    getTeam: (id: number | null | undefined) => teams.find((team) => team.id === id) ?? null,
    updateView: vi.fn<(gameWeek: GameWeek) => void>(),
    getFixture: vi.fn<(gameWeek: GameWeek) => void>(),
    clearDetails: vi.fn<() => void>(),
  } satisfies GameweekSources;
}

export function fakeStatsSources(teams: Team[] = []) {
  return {
    selectedStatData: new ValueSubject<StatisticsData>(),
    setStatData: vi.fn<StatsSources['setStatData']>(),
    getFantasyTeamManager: vi.fn<StatsSources['getFantasyTeamManager']>(),
    getTeam: (id: number | null | undefined) => teams.find((team) => team.id === id) ?? null,
    loadClub: vi.fn<StatsSources['loadClub']>(),
  } satisfies StatsSources;
}

/** Mounts `view` as the first route, over both fakes, and hands back the navigator. */
export function renderOverSources(
  view: ReactNode,
  gameweeks: GameweekSources = fakeGameweekSources(),
  stats: StatsSources = fakeStatsSources(),
): NavigatorState {
  const key = new NavigatorKey();
  render(
    <GameweekSourcesContext value={() => gameweeks}>
      <StatsSourcesContext value={() => stats}>
        <Navigator
          routes={createRoutesTable([{ name: '/', build: () => view }])}
          initialRoute="/"
          navigatorKey={key}
        />
      </StatsSourcesContext>
    </GameweekSourcesContext>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  return navigator;
}

/** An element's text with its runs of blanks made one, as it reads. */
export function words(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The routes on the stack above the first, with their arguments. */
export function pushedRoutes(navigator: NavigatorState): [string | undefined, unknown][] {
  return navigator.routes.slice(1).map((route) => [route.settings.name, route.settings.arguments]);
}

/** Five gameweeks of March 2024, a week apart, each from Friday noon to Sunday 22:00 UTC. */
export function marchGameWeeks(): GameWeek[] {
  return ['01', '08', '15', '22', '29'].map((day, index) => {
    const last = String(Number(day) + 2).padStart(2, '0');
    return {
      id: index + 1,
      name: `Gameweek ${index + 1}`,
      entryDeadline: `2024-03-${day} 10:00:00`,
      startDate: `2024-03-${day} 12:00:00`,
      endDate: `2024-03-${last} 22:00:00`,
    };
  });
}
