// Refreshing the active gameweek once the list arrives, and any gameweek on demand: its squad,
// for a live one the live count, and the calendar's share through the link.
import { timeline } from '@/network/models/extension/game_week_extension';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import type { CalendarLink } from './calendar_link';
import type { GameFigures } from './game_figures';
import type { GameWeeks } from './game_weeks';
import type { SquadStore } from './squad_store';
import type { AccountLink } from './team_bloc_deps';

export interface GameWeekRefreshParts {
  gameWeeks: GameWeeks;
  squads: SquadStore;
  figures: GameFigures;
  account: AccountLink;
}

export class GameWeekRefresh {
  /** Until a calendar is connected, the calls to it do nothing. */
  private calendar: CalendarLink | undefined;

  constructor(private readonly parts: GameWeekRefreshParts) {}

  connect(calendar: CalendarLink): void {
    this.calendar = calendar;
  }

  /** Takes up a loaded list; for a signed-in user the active gameweek is refreshed. */
  prepare(list: readonly GameWeek[]): void {
    const active = this.parts.gameWeeks.take(list);
    if (active === undefined) return;
    if (this.parts.account.signedInUserId() === undefined) return;
    this.calendar?.updateView(active);
    this.refresh(active);
  }

  /** For a live gameweek the calendar and the live count, always its squad and top managers. */
  refresh(gameWeek: GameWeek): void {
    if (timeline(gameWeek) === GameWeekType.live) {
      this.calendar?.resetGameWeek();
      void this.parts.figures.loadLivePlayerCount();
    }
    void this.parts.squads.load(gameWeek);
    this.calendar?.getTopManager(gameWeek);
  }
}
