import { SeededSubject } from '@/utils/value_subject';

export interface TimedEntry {
  readonly id: number;
  readonly durationMs: number;
}

/**
 * Shows one entry at a time for its duration. Entries either wait their turn (snack bars) or
 * replace the one on show (toasts).
 */
export class TimedQueue<E extends TimedEntry> {
  readonly current = new SeededSubject<E | undefined>(undefined);
  private readonly waiting: E[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly replaceOnShow: boolean) {}

  show(entry: E): void {
    if (this.replaceOnShow) this.waiting.length = 0;
    this.waiting.push(entry);
    if (this.replaceOnShow || this.current.value === undefined) this.showNext();
  }

  /** Closes the entry on show (if it is `id`, when given); the next one waiting follows. */
  hideCurrent(id?: number): void {
    const shown = this.current.value;
    if (shown !== undefined && (id === undefined || shown.id === id)) {
      this.showNext();
      return;
    }
    const index = this.waiting.findIndex((entry) => entry.id === id);
    if (index >= 0) this.waiting.splice(index, 1);
  }

  clear(): void {
    this.waiting.length = 0;
    this.showNext();
  }

  private showNext(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const next = this.waiting.shift();
    this.current.next(next);
    if (next !== undefined) {
      this.timer = setTimeout(() => this.hideCurrent(next.id), next.durationMs);
    }
  }
}
