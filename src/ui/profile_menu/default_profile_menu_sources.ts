/*
 * Binds the menu's sources to the shared auth and team holders; both actions discard the call's
 * result, so callers cannot wait for completion.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { ProfileMenuSources } from './profile_menu_sources';

/** The profile menu over the process-wide state holders. */
export function defaultProfileMenuSources(): ProfileMenuSources {
  return {
    user: authBloc.userStream,
    loadPointsDistribution: () => void teamBloc.getPointsDistribution(),
    logOut: () => void authBloc.logOut(),
  };
}
