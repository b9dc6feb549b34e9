/*
 * Makes the league chat's context and hook together, so both share one default.
 */
import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultLeagueDetailsSources } from './details_sources';

export const { context: LeagueDetailsSourcesContext, useSources: useLeagueDetailsSources } =
  createSourcesContext(defaultLeagueDetailsSources);
