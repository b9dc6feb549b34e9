/*
 * Draws the match screen's tab strip by passing a fixed list of labels and the caller's controller
 * to FixedTabs; it keeps no state of its own.
 */
import type { ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { FixedTabs } from '@/widgets/tab_bar/fixed_tabs';
import { textGray, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/**
 * `as const` makes this a readonly tuple of literal strings, not a plain string array.
 */
export const matchTabs = ['Overview', 'Fantasy', 'Lineup', 'Comments'] as const;

/** The strip under the header: the four tab labels, the chosen one pink and underlined. */
export function MatchTabBar({ controller }: { controller: TabController }): ReactElement {
  return (
    <FixedTabs
      label="Match"
      tabs={matchTabs}
      controller={controller}
      color={textGray}
      className="kit-tab-strip"
      barStyle={{ height: len(56), background: white, padding: `0 ${len(6)}px` }}
      tabStyle={{ flex: 'none', padding: `0 ${len(12)}px` }}
    />
  );
}
