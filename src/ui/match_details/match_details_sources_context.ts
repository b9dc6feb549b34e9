import { createContext, useContext, useState } from 'react';
import { defaultMatchDetailsSources } from './default_match_details_sources';
import type { MatchDetailsSources } from './match_details_sources';

/** Where the match details screen reads from; tests provide their own. */
export const MatchDetailsSourcesContext = createContext<() => MatchDetailsSources>(
  defaultMatchDetailsSources,
);

/** The sources, made once per screen. */
export function useMatchDetailsSources(): MatchDetailsSources {
  const [sources] = useState(useContext(MatchDetailsSourcesContext));
  return sources;
}
