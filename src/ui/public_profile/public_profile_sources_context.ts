import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultPublicProfileSources } from './default_public_profile_sources';

/** Where the public profile screen reads from; tests provide their own. */
export const { context: PublicProfileSourcesContext, useSources: usePublicProfileSources } =
  createSourcesContext(defaultPublicProfileSources);
