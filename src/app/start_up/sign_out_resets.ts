import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { searchBloc } from '@/network/blocs/search/search_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** Every holder's per-user state is dropped at sign-out; registered once at start-up. */
export function registerSignOutResets(): void {
  onSignOut(() => teamBloc.resetForSignOut());
  onSignOut(() => searchBloc.resetForSignOut());
}
