import { useEffect, useRef } from 'react';
import { errorBloc } from '@/network/blocs/common/error_bloc';

/** Hands every error notice to the latest `onError` while the view is mounted. */
export function useErrorNotices(onError: (message: string) => void): void {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  useEffect(() => {
    const subscription = errorBloc.errorStream.subscribe((message) => latest.current(message));
    return () => subscription.unsubscribe();
  }, []);
}
