import { useEffect, useRef } from 'react';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import type { AuthResult } from '@/network/models/auth/auth_result';

/**
 * Hands every account event to the latest `onEvent` while the view is mounted, also while later
 * screens cover it. Events are not replayed: a screen hears only what happens after it opened.
 */
export function useAuthEvents(onEvent: (event: AuthResult) => void): void {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    const subscription = authBloc.authResultStream.subscribe((event) => {
      if (event !== undefined) latest.current(event);
    });
    return () => subscription.unsubscribe();
  }, []);
}
