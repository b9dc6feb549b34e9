import { useEffect, useState, useSyncExternalStore } from 'react';

/** "m:ss" of the time left, whole seconds cut down: 7.4 seconds read "0:07". */
export function countdownText(remainingMs: number): string {
  const seconds = Math.floor(Math.max(remainingMs, 0) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * A countdown that can be stopped and continued: `toggle` stops it where it stands, or runs it
 * on from there (from the full time once it has reached 0). Listeners hear each change of the
 * whole second shown and each start or stop, not every frame.
 */
export class ResendCountdown {
  private remainingAtStart: number;
  private startedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(readonly durationMs: number) {
    this.remainingAtStart = durationMs;
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get remainingMs(): number {
    if (this.startedAt === undefined) return this.remainingAtStart;
    return Math.max(this.remainingAtStart - (Date.now() - this.startedAt), 0);
  }

  /** Grows at every change a listener hears. */
  get changeCount(): number {
    return this.version;
  }

  toggle(): void {
    if (this.isRunning) {
      this.stop();
    } else {
      if (this.remainingAtStart <= 0) this.remainingAtStart = this.durationMs;
      this.startedAt = Date.now();
      this.scheduleTick();
    }
    this.changed();
  }

  /** Stops without a change to tell, for a view that goes away. */
  dispose(): void {
    if (this.isRunning) this.stop();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private stop(): void {
    this.remainingAtStart = this.remainingMs;
    this.startedAt = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  // Wakes just after the shown second changes, or when the time is up.
  private scheduleTick(): void {
    const left = this.remainingMs;
    this.timer = setTimeout(() => this.tick(), (left % 1000) + 1);
  }

  private tick(): void {
    if (this.remainingMs <= 0) {
      this.remainingAtStart = 0;
      this.startedAt = undefined;
      this.timer = undefined;
    } else this.scheduleTick();
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A countdown that starts when the view appears and stops when it goes away. */
export function useResendCountdown(durationMs: number): ResendCountdown {
  const [countdown] = useState(() => new ResendCountdown(durationMs));
  useSyncExternalStore(countdown.subscribe, () => countdown.changeCount);
  useEffect(() => {
    if (!countdown.isRunning) countdown.toggle();
    return () => countdown.dispose();
  }, [countdown]);
  return countdown;
}
