import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { AuthStatus, type AuthResult } from '@/network/models/auth/auth_result';
import type { NavigatorState } from '@/platform/navigator';

/**
 * What the sign-in and sign-up screens do with an account event of their own route: a new
 * account goes on to profile creation, a known one to the dashboard on an empty stack, anything
 * else is reported with its message or `fallback`. Events of other routes are ignored.
 */
export function handleSignInEvent(
  event: AuthResult,
  screen: { route: string; fallback: string; navigator: NavigatorState },
): void {
  if (event.route !== screen.route) return;
  switch (event.status) {
    case AuthStatus.register:
    case AuthStatus.socialRegister:
      void screen.navigator.pushReplacementNamed(RouteNames.createProfile);
      return;
    case AuthStatus.login:
      void screen.navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
      return;
    default:
      showSnackBar(eventMessage(event, screen.fallback));
  }
}

/** The event's own text, or `fallback` when it brings none. */
export function eventMessage(event: AuthResult, fallback: string): string {
  return event.message === undefined || event.message === '' ? fallback : event.message;
}
