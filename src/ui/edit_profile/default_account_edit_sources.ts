/*
 * Builds the editors' sources by adding user, loading, input and team access to the profile
 * screens' defaults.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { defaultProfileSources } from '@/ui/profile/default_profile_sources';
import type { AccountEditSources } from './account_edit_sources';

/** The editors over the process-wide state holders. */
export function defaultAccountEditSources(): AccountEditSources {
  // The spread comes first, so the members below win over any of the same name.
  return {
    ...defaultProfileSources(),
    user: authBloc.userStream,
    endLoading: (type) => loadingBloc.end(type),
    clearValues: (keys, from) => inputBloc.clearValues(keys, from),
    // Turns a null result into undefined, as the interface promises.
    getTeam: (id) => teamBloc.getTeam(id) ?? undefined,
  };
}
