import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultClubSources } from './default_club_sources';

const clubSources = createSourcesContext(defaultClubSources);

/** Where the club pages read from; tests provide their own. */
export const ClubSourcesContext = clubSources.context;

/** The sources, made once per view. */
export const useClubSources = clubSources.useSources;
