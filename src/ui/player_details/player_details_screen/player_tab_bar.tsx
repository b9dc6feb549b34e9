import type { ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { FixedTabs } from '@/widgets/tab_bar/fixed_tabs';
import { black, ink, textGray, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

export const playerTabs = ['Overview', 'Matches'] as const;

/** The two tabs under the head figures, the chosen one black over a dark indicator. */
export function PlayerTabBar({ controller }: { controller: TabController }): ReactElement {
  return (
    <FixedTabs
      label="Player"
      tabs={playerTabs}
      controller={controller}
      color={textGray}
      selectedColor={black}
      underlineColor={ink}
      idleWeight={400}
      underline={4}
      barStyle={{ background: white }}
      // Never under the 44 pixels of a tap target.
      tabStyle={{ flex: 1, textAlign: 'center', height: Math.max(len(40), 44) }}
    />
  );
}
