import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Hands every value of a replaying stream to the latest `onValue` while the view is mounted.
 * The value current when the view first subscribes is handed over once per view, even when the
 * subscription is made again (development renders do that), so what it starts starts once.
 */
export function useReplayedOnce<T>(stream: Observable<T>, onValue: (value: T) => void): void {
  const latest = useRef(onValue);
  const replayed = useRef(false);
  useEffect(() => {
    latest.current = onValue;
  });
  useEffect(() => {
    let replaying = true;
    const subscription = stream.subscribe((value) => {
      if (!(replaying && replayed.current)) latest.current(value);
    });
    replaying = false;
    replayed.current = true;
    return () => subscription.unsubscribe();
  }, [stream]);
}
