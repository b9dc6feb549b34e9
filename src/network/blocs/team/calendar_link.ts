// What the squad holder asks of the calendar holder. The calendar holder reads the squad holder
// too, so the link is handed in once both exist instead of imported.
import type { GameWeek } from '@/network/models/calendar/game_week';

export interface CalendarLink {
  /** Loads a gameweek's top players, top managers and fixtures. */
  updateView(gameWeek: GameWeek): void;
  /** Publishes the gameweek list again so that views of a live gameweek refresh. */
  resetGameWeek(): void;
  /** Loads a gameweek's top managers. */
  getTopManager(gameWeek: GameWeek): void;
}
