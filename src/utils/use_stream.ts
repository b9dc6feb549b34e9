import { useEffect, useReducer, useRef } from 'react';
import { ValueSubject, type Stream } from './value_subject';

export interface StreamSnapshot<T> {
  hasData: boolean;
  data: T | undefined;
}

function currentSnapshot<T>(stream: Stream<T> | undefined): StreamSnapshot<T> {
  if (stream instanceof ValueSubject && stream.hasValue) {
    return { hasData: true, data: stream.value as T };
  }
  return { hasData: false, data: undefined };
}

/**
 * Subscribes to a stream and re-renders on every emission. State holders republish the same
 * mutated object, so emissions are counted rather than compared by identity. A replaying
 * stream's current value is there on the first render; a publish subject starts without data.
 */
export function useStream<T>(stream: Stream<T> | undefined): StreamSnapshot<T> {
  const latest = useRef<StreamSnapshot<T>>({ hasData: false, data: undefined });
  const subscribedTo = useRef<Stream<T> | undefined | null>(null);
  const [, bump] = useReducer((count: number) => count + 1, 0);

  if (subscribedTo.current !== stream) {
    subscribedTo.current = stream;
    latest.current = currentSnapshot(stream);
  }

  useEffect(() => {
    if (stream === undefined) return undefined;
    const subscription = stream.subscribe((value) => {
      latest.current = { hasData: true, data: value };
      bump();
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  return latest.current;
}
