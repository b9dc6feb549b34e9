import type { TabData } from '@/widgets/tab_bar/tab_data';

/** The page's tabs, in order. */
export const myClubTabs: readonly TabData[] = [
  { title: 'Overview' },
  { title: 'Performance' },
  { title: 'Awards' },
  { title: 'Posts' },
];
