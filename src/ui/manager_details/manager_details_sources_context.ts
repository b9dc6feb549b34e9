import { createContext, useContext, useState } from 'react';
import { defaultManagerDetailsSources } from './default_manager_details_sources';
import type { ManagerDetailsSources } from './manager_details_sources';

/** Where the manager details screen reads from; tests provide their own. */
export const ManagerDetailsSourcesContext = createContext<() => ManagerDetailsSources>(
  defaultManagerDetailsSources,
);

/** The sources, made once per screen. */
export function useManagerDetailsSources(): ManagerDetailsSources {
  const [sources] = useState(useContext(ManagerDetailsSourcesContext));
  return sources;
}
