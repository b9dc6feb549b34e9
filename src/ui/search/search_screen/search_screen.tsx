import { useState, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { useSearchSources } from '@/ui/search/search_sources_context';
import { SearchView } from './search_view';

/** Texts shorter than this send nothing and leave the results as they are. */
const shortestQuery = 2;

/**
 * "/search": every change of two characters or more asks for results at once, after cancelling
 * the request of the change before. Leaving cancels nothing; the results replay nothing.
 */
export function SearchScreen(): ReactElement {
  const sources = useSearchSources();
  const navigator = useNavigator();
  const [cancel] = useState(() => ({ current: new AbortController() }));
  const results = useStream(sources.results).data ?? null;
  const searching = isLoading(useStream(sources.loading), LoadingType.search);
  const runningKeys = useStream(sources.loadingKeys).data ?? [];

  const onChanged = (text: string) => {
    if ([...text].length < shortestQuery) return;
    cancel.current.abort();
    cancel.current = new AbortController();
    sources.search(text, cancel.current.signal);
  };

  return (
    <SearchView
      results={results}
      searching={searching}
      runningKeys={runningKeys}
      teamOf={(id) => sources.getTeam(id)}
      onChanged={onChanged}
      onCancel={() => navigator.pop()}
      onOpenClub={(id) => {
        sources.loadClub(id);
        void navigator.pushNamed(RouteNames.clubDetails);
      }}
      onOpenManager={(id) => void navigator.pushNamed(RouteNames.publicProfile, id)}
      onFollow={(user) => sources.followManager(user)}
      onOpenPlayer={(playerId) =>
        void navigator.pushNamed(RouteNames.playerDetails, String(playerId))
      }
    />
  );
}
