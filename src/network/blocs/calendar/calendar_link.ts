// The squad holder reaches the calendar holder through this link, so that the calendar module
// can import the squad module without an import cycle. Start-up sets it before the first screen.
import type { GameWeek } from '@/network/models/calendar/game_week';

export interface CalendarLink {
  /** Loads a gameweek's top players, top managers and fixtures. */
  updateView(gameWeek: GameWeek): void;
  /** Publishes the gameweek list again so that views of a live gameweek refresh. */
  resetGameWeek(): void;
  /** Loads a gameweek's top managers. */
  getTopManager(gameWeek: GameWeek): void;
}

let link: CalendarLink | undefined;

export function setCalendarLink(calendar: CalendarLink | undefined): void {
  link = calendar;
}

/** The registered calendar holder, or undefined before it has loaded. */
export function calendarLink(): CalendarLink | undefined {
  return link;
}
