import { PublishSubject, type Stream } from '@/utils/value_subject';

/**
 * Announces the dashboard tab just selected (0 Home, 1 Gameweeks, 2 Fantasy, 3 Leagues, 4 My Club);
 * pages refresh when their own tab is chosen.
 */
export class DashboardBloc {
  /** Publish only: a listener that subscribes later does not see earlier selections. */
  readonly #pages = new PublishSubject<number>();
  readonly pageStream: Stream<number> = this.#pages;

  setValue(index: number): void {
    this.#pages.next(index);
  }
}

export const dashboardBloc = new DashboardBloc();
