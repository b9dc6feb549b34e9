import { locator } from '@/locator';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { NavigationService } from '@/services/navigation_service';
import { setSignOutHandler } from '@/utils/sign_out_rule';

/**
 * A 401 from the game server signs the user out and shows onboarding. Runs after the locator is
 * set up; the navigator is looked up only when a 401 arrives.
 */
export function wireSignOutRule(): void {
  setSignOutHandler(async () => {
    await authBloc.logOut();
    await locator.get(NavigationService).navigateToLogout();
  });
}
