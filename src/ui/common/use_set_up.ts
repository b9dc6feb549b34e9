import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `setUp` once per opening of the view, when its first render is committed and before any
 * of its views subscribe to a stream (they subscribe in passive effects), so that what it
 * publishes is already past for them. A render React throws away (interrupted, or held back by a
 * suspended view) runs nothing, and React's development remount of a new view does not run it
 * again.
 */
export function useSetUp(setUp: () => void): void {
  const pending = useRef<(() => void) | null>(setUp);
  useLayoutEffect(() => {
    const run = pending.current;
    pending.current = null;
    run?.();
  }, []);
}
