import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Hands every value `events` publishes to the latest `onEvent` while the view is mounted, also
 * while later screens cover it. A publish subject replays nothing, so a screen hears only what
 * happens after it opened; a value subject hands over its current value first.
 */
export function useEvents<T>(events: Observable<T>, onEvent: (event: T) => void): void {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    const subscription = events.subscribe((event) => latest.current(event));
    return () => subscription.unsubscribe();
  }, [events]);
}
