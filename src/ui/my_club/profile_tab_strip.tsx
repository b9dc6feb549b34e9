import { useState, type ReactElement } from 'react';
import { deepIndigo, white, whiteAt } from '@/widgets/kit_colors';
import { MD2Indicator, MD2IndicatorSize } from '@/widgets/tab_bar/md2_indicator';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { tabDataLabel } from '@/widgets/tab_bar/tab_data';
import { len } from '@/widgets/units';
import { myClubTabs } from './my_club_screen/my_club_tabs';

/** Each label in a pill with a faint outline; the chosen one is the white indicator. */
function tabLook() {
  return {
    indicator: new MD2Indicator(len(36), white, MD2IndicatorSize.full),
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: len(6) },
    labelColor: deepIndigo,
    labelPadding: { left: len(4), top: 0, right: len(4), bottom: len(6) },
  };
}

/** The strip of a profile's four tabs, on the My Club page and on every public profile. */
export function ProfileTabStrip({ controller }: { controller: TabController }): ReactElement {
  const [look] = useState(tabLook);
  return (
    <TabBarX
      controller={controller}
      tabs={myClubTabs.map((tab) => (
        <span
          key={tab.title}
          style={{
            display: 'inline-flex',
            padding: `${len(6)}px ${len(14)}px`,
            borderRadius: len(50),
            boxShadow: `inset 0 0 0 1px ${whiteAt(0.2)}`,
          }}
        >
          {tabDataLabel(tab)}
        </span>
      ))}
      {...look}
    />
  );
}
