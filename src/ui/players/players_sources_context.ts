import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultPlayersSources } from './default_players_sources';

const playersSources = createSourcesContext(defaultPlayersSources);

/** Where the player lists read from; tests provide their own. */
export const PlayersSourcesContext = playersSources.context;

/** The sources, made once per view. */
export const usePlayersSources = playersSources.useSources;
