import { useMemo, useSyncExternalStore } from 'react';
import type { ValueSubject } from './value_subject';

/**
 * The latest value of a replaying stream, rendered in the same task as its delivery: the update
 * is synchronous, so a view shows newly arrived data in the very next frame. `useStream` suits
 * views whose first paint after their data does not matter as much.
 */
export function useStreamSync<T>(stream: ValueSubject<T>): T | undefined {
  const store = useMemo(() => {
    // A new box per delivery, so the same object published again still renders again.
    let snapshot = { value: stream.valueOrUndefined };
    return {
      subscribe(onChange: () => void) {
        const subscription = stream.subscribe((value) => {
          snapshot = { value };
          onChange();
        });
        return () => subscription.unsubscribe();
      },
      snapshot: () => snapshot,
    };
  }, [stream]);
  return useSyncExternalStore(store.subscribe, store.snapshot).value;
}
