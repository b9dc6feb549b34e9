import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultSearchSources } from './default_search_sources';

/** Where the search screen reads from; tests provide their own. */
export const { context: SearchSourcesContext, useSources: useSearchSources } =
  createSourcesContext(defaultSearchSources);
