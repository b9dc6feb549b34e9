// The gameweeks as the squad holder sees them: which is current, next and active by the server's
// chronological list, the one being composed or shown, and the look-up by id.
import { now } from '@/utils/clock';
import { isAfterDate, isBeforeDate, isInBetween } from '@/utils/date_helpers';
import { ValueSubject } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';

export class GameWeeks {
  /** The gameweek being composed or shown. */
  readonly selectedGameWeek = new ValueSubject<GameWeek>();
  /** The active gameweek. */
  readonly defaultGameWeek = new ValueSubject<GameWeek | null>();
  readonly gameWeekMap = new Map<number, GameWeek>();
  /** The gameweek live today, else the one after the last ended. */
  activeGameWeek: GameWeek | undefined;
  currentGameWeek: GameWeek | undefined;
  /** The first gameweek that starts after today; set once per run. */
  nextGameWeek: GameWeek | undefined;

  /** Takes up a loaded list: the marks below, then the active gameweek, published. */
  take(list: readonly GameWeek[]): GameWeek | undefined {
    const active = this.mark(list);
    if (active === undefined) return undefined;
    this.activeGameWeek = active;
    this.defaultGameWeek.next(active);
    return active;
  }

  /**
   * Walks the list: every gameweek goes into the map; one that holds the present moment becomes
   * current; the first that starts later becomes next, once per run of the app. The result is
   * the active gameweek: the current one, else the one after the last ended (the last when all
   * have ended), else the first. Undefined, with the walk stopped there, for an empty list or at
   * a gameweek without a readable start and end date.
   */
  private mark(list: readonly GameWeek[]): GameWeek | undefined {
    let active = 0;
    for (const [i, gameWeek] of list.entries()) {
      if (gameWeek.id !== undefined) this.gameWeekMap.set(gameWeek.id, gameWeek);
      const { startDate, endDate } = gameWeek;
      if (startDate === undefined || endDate === undefined) return undefined;
      try {
        if (isInBetween(now(), startDate, endDate)) {
          active = i;
          this.currentGameWeek = gameWeek;
        }
        if (isAfterDate(now(), endDate)) active = i + 1 < list.length ? i + 1 : i;
        if (this.nextGameWeek === undefined && isBeforeDate(now(), startDate)) {
          this.nextGameWeek = gameWeek;
        }
      } catch {
        // A date that is not "yyyy-MM-dd HH:mm:ss" stops the walk like a missing one.
        return undefined;
      }
    }
    return list[active];
  }

  select(gameWeek: GameWeek): void {
    this.selectedGameWeek.next(gameWeek);
  }

  /** The selected gameweek, if one has been chosen. */
  selected(): GameWeek | undefined {
    return this.selectedGameWeek.valueOrUndefined;
  }

  get(id: number | null | undefined): GameWeek | null {
    return id === null || id === undefined ? null : (this.gameWeekMap.get(id) ?? null);
  }
}
