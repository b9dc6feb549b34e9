/*
 * Connects the search screen's sources to the shared blocs: the three streams are handed over as
 * they are, and each action is forwarded with its return value dropped.
 */
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { searchBloc } from '@/network/blocs/search/search_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { SearchSources } from './search_sources';

/** The search screen over the process-wide state holders. */
export function defaultSearchSources(): SearchSources {
  return {
    results: searchBloc.subjectSearch,
    loading: loadingBloc.loadingStream,
    loadingKeys: loadingBloc.loadingStringStream,
    search: (text, token) => void searchBloc.search(text, token),
    followManager: (user) => void searchBloc.followManager(user),
    loadClub: (id) => void clubBloc.loadClub(id),
    // Turns a null answer into undefined, the one empty value the interface allows.
    getTeam: (id) => teamBloc.getTeam(id) ?? undefined,
  };
}
