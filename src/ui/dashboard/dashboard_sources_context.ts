import { createContext, useContext, useState } from 'react';
import { defaultDashboardSources } from './default_dashboard_sources';
import type { DashboardSources } from './dashboard_sources';

/** Where the dashboard and its title bars read from; tests provide their own. */
export const DashboardSourcesContext =
  createContext<() => DashboardSources>(defaultDashboardSources);

/** The sources, made once per view. */
export function useDashboardSources(): DashboardSources {
  const [sources] = useState(useContext(DashboardSourcesContext));
  return sources;
}
