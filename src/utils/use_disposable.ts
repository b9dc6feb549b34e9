import { useEffect, useRef, useState } from 'react';

// In development React takes a new view away and puts it back at once, to check its effects. What
// a view owns, and what it does when it goes, must wait until that return has had its chance.

/**
 * Runs `leave(value)` once the calling view has left `value`: a render handed over another one, or
 * the view is gone; never at the development check's remount.
 */
export function useWhenLeft<T>(value: T, leave: (value: T) => void): void {
  const inUse = useRef<{ value: T } | undefined>(undefined);
  useEffect(() => {
    inUse.current = { value };
    return () => {
      inUse.current = undefined;
      queueMicrotask(() => {
        if (inUse.current === undefined || inUse.current.value !== value) leave(value);
      });
    };
  }, [value, leave]);
}

/** An object the calling view owns: made at its first render and disposed once the view is gone. */
export function useDisposable<T>(create: () => T, dispose: (value: T) => void): T {
  const [value] = useState(create);
  useWhenLeft(value, dispose);
  return value;
}

/** The disposal of a holder with a `dispose` of its own. */
export const disposeHolder = (holder: { dispose(): void }): void => holder.dispose();
