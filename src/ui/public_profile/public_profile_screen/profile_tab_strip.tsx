/*
 * Draws the tab row of a profile as pill-shaped labels and hands them to TabBarX, which shares its
 * controller with whoever renders the pages, so the order of the titles has to match the order of
 * those pages.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { whiteAt } from '@/widgets/kit_colors';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import { tabBarXLook } from '@/widgets/tab_bar/tab_bar_look';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import type { TabData } from '@/widgets/tab_bar/tab_data';
import { len, txt } from '@/widgets/units';

/** The four tabs of a profile, in order. */
export const profileTabs: readonly TabData[] = [
  { title: 'Overview' },
  { title: 'Performance' },
  { title: 'Awards' },
  { title: 'Posts' },
];

/** The profile's tab strip: faintly outlined pills, the selected one filled white. */
export function ProfileTabStrip({ controller }: { controller: TabController }): ReactElement {
  // Each title doubles as the React key, so two tabs must not share one. The radius of 15 is half
  // the height of 30, which rounds the ends fully. The look is spread last and would win over a
  // prop of the same name above it.
  return (
    <TabBarX
      controller={controller}
      tabs={profileTabs.map((tab) => (
        <span
          key={tab.title}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            height: len(30),
            padding: `0 ${len(14)}px`,
            borderRadius: len(15),
            border: `1px solid ${whiteAt(0.2)}`,
            fontFamily: systemFont,
            fontSize: txt(14),
            fontWeight: 600,
            whiteSpace: 'nowrap',
          }}
        >
          {tab.title}
        </span>
      ))}
      {...tabBarXLook()}
    />
  );
}
