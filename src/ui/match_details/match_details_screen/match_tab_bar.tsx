import type { ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { brandEnd } from '@/widgets/kit_colors';
import { UnderlineTabBar } from '@/ui/common/underline_tab_bar';

export const matchTabs = ['Overview', 'Fantasy', 'Lineup', 'Comments'] as const;

/** The strip under the header: the four tab labels, the chosen one pink and underlined. */
export function MatchTabBar({ controller }: { controller: TabController }): ReactElement {
  return (
    <UnderlineTabBar
      controller={controller}
      tabs={matchTabs}
      label="Match"
      colour={brandEnd}
      labelPadding={12}
      underline={2}
    />
  );
}
