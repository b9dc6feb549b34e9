import type { RefObject } from 'react';
import { AuthStatus, type AuthResult } from '@/network/models/auth/auth_result';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';

/**
 * Shows the message of an editor's outcome in a snack bar while the editor is on top: the
 * success of its own kind, or a failure. Other events are not its business.
 */
export function showOutcome(
  event: AuthResult | undefined,
  success: AuthStatus,
  shown: RefObject<boolean>,
): void {
  if (event === undefined || !shown.current) return;
  if (event.status === success || event.status === AuthStatus.error) {
    showSnackBar(event.message ?? '');
  }
}
