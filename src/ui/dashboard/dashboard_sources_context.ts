import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultDashboardSources } from './default_dashboard_sources';

const dashboardSources = createSourcesContext(defaultDashboardSources);

/** Where the dashboard and its title bars read from; tests provide their own. */
export const DashboardSourcesContext = dashboardSources.context;

/** The sources, made once per view. */
export const useDashboardSources = dashboardSources.useSources;
