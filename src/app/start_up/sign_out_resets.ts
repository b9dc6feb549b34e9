import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** Every holder's per-user state is dropped at sign-out; registered once at start-up. */
export function registerSignOutResets(): void {
  onSignOut(() => teamBloc.resetForSignOut());
}
