/*
 * Makes the context and hook that supply the page's sources, with `defaultLeaguesSources` as the
 * default.
 */
import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultLeaguesSources } from './leagues_sources';

export const { context: LeaguesSourcesContext, useSources: useLeaguesSources } =
  createSourcesContext(defaultLeaguesSources);
