import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Hands `onEvent` what `events` publishes after the view appeared: a value a replaying stream
 * held from before (a league opened or invitations sent on an earlier visit) is not one.
 */
export function useLaterEvents<T>(events: Observable<T>, onEvent: (event: T) => void): void {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    // The replayed value comes while subscribing; later ones come after.
    let subscribing = true;
    const subscription = events.subscribe((event) => {
      if (!subscribing) latest.current(event);
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, [events]);
}
