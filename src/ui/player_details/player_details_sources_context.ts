/*
 * Creates the React context and hook that hand the player page its sources, with
 * defaultPlayerDetailsSources as the default.
 */
import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultPlayerDetailsSources } from './default_player_details_sources';

const playerDetailsSources = createSourcesContext(defaultPlayerDetailsSources);
export const PlayerDetailsSourcesContext = playerDetailsSources.context;
export const usePlayerDetailsSources = playerDetailsSources.useSources;
