import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultProfileSources } from './default_profile_sources';

const profileSources = createSourcesContext(defaultProfileSources);

/** Where the profile screens read from; tests provide their own. */
export const ProfileSourcesContext = profileSources.context;

/** The sources, made once per view. */
export const useProfileSources = profileSources.useSources;
