import { namedMembers } from '@/network/models/enum/enumeration';

/** The kinds of dashboard title bar, one per page. */
export const dashboardPages = ['home', 'calendar', 'gaming', 'profile', 'leagues'] as const;

export type DashboardPage = (typeof dashboardPages)[number];
export const DashboardPage = namedMembers(dashboardPages);
