// The one source of "now" for date routines, so that tests can fix the time.

let source: () => Date = () => new Date();

export function now(): Date {
  return source();
}

/** Fixes the clock at an instant, or lets a function tell the time; `resetClock` restores it. */
export function setClock(time: Date | (() => Date)): void {
  source = typeof time === 'function' ? time : () => new Date(time.getTime());
}

export function resetClock(): void {
  source = () => new Date();
}
