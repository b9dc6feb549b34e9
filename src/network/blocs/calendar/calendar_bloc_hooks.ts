// Start-up goes on after the gameweek list has loaded (the app-version check). That step belongs
// to a state holder that itself depends on the calendar, so start-up adds it here instead of the
// calendar importing it.
import type { GameWeek } from '@/network/models/calendar/game_week';

export type GameWeeksLoadedHook = (gameWeeks: GameWeek[]) => void;

export class GameWeeksLoadedHooks {
  private readonly hooks: GameWeeksLoadedHook[] = [];

  /** Runs `hook` after every successful gameweek load; the returned function removes it. */
  add(hook: GameWeeksLoadedHook): () => void {
    this.hooks.push(hook);
    return () => {
      const index = this.hooks.indexOf(hook);
      if (index >= 0) this.hooks.splice(index, 1);
    };
  }

  run(gameWeeks: GameWeek[]): void {
    for (const hook of [...this.hooks]) hook(gameWeeks);
  }
}
