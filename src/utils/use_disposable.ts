import { useEffect, useRef, useState } from 'react';

/**
 * An object the calling view owns: made at its first render and disposed once the view is gone.
 * In development React takes a new view away and puts it back at once, to check its effects;
 * the disposal waits until that return has had its chance, so the object lives on through it.
 */
export function useDisposable<T>(create: () => T, dispose: (value: T) => void): T {
  const [value] = useState(create);
  const mounted = useRef<T | undefined>(undefined);
  useEffect(() => {
    mounted.current = value;
    return () => {
      mounted.current = undefined;
      queueMicrotask(() => {
        if (mounted.current !== value) dispose(value);
      });
    };
  }, [value, dispose]);
  return value;
}
