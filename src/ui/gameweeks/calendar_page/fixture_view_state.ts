// The state of one gameweek's page: its matches split into today and the other days, its top
// players by position and its top managers, each taken from the calendar as it publishes.
import { ValueSubject } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import type { GameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { groupFixturesByDay, groupTopPlayers, type DayMap } from './fixture_days';

/** The Gameweeks tab's index on the dashboard. */
export const gameweeksTabIndex = 1;

export class FixtureViewState {
  readonly todayFixtures = new ValueSubject<DayMap>();
  readonly fixturesByDay = new ValueSubject<DayMap>();
  readonly topPlayersByPosition = new ValueSubject<Map<string, TopPlayerData[]>>();
  readonly topManagers = new ValueSubject<TopManager[]>();

  constructor(private readonly gameWeek: GameWeek) {}

  /** Follows the calendar and the dashboard's tabs until the returned function is called. */
  listen(sources: GameweekSources): () => void {
    const name = this.gameWeek.name ?? '';
    // Another gameweek's answer republishes the same lists of this one: nothing to redo.
    let matches: readonly unknown[] | undefined;
    let players: readonly unknown[] | undefined;
    const subscriptions = [
      sources.dashboardTabs.subscribe((index) => {
        if (index === gameweeksTabIndex) sources.updateView(this.gameWeek);
      }),
      sources.fixtures.subscribe((lists) => {
        const list = lists.get(name) ?? [];
        // Without matches the placeholders stay.
        if (list.length === 0 || list === matches) return;
        matches = list;
        const { today, otherDays } = groupFixturesByDay(list);
        this.fixturesByDay.next(otherDays);
        this.todayFixtures.next(today);
      }),
      sources.topPlayers.subscribe((lists) => {
        const list = lists.get(name);
        if (list !== undefined && list === players) return;
        players = list;
        this.topPlayersByPosition.next(groupTopPlayers(list ?? []));
      }),
      sources.topManagers.subscribe((lists) => this.topManagers.next(lists.get(name) ?? [])),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }
}
