/*
 * Puts the fixed rules and the server's points grid side by side under one tab controller. The
 * effect asks the sources for the grid, the answer comes back through the pointsDistribution
 * stream, and useStream re-renders the screen with it. The rules page needs no request and is
 * complete from the first render.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { darkPlum, white, whiteAt } from '@/widgets/kit_colors';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { FixedTabs } from '@/widgets/tab_bar/fixed_tabs';
import { len } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { PointsTab } from './points_tab';
import { useRulesSources } from './rules_sources';
import { RulesTab } from './rules_tab';
import { teamRulesData } from './rules_texts';

/**
 * The labels must stay in the order of the pages passed to TabBarView, and their number sizes the
 * controller; a new tab needs a page as well.
 */
const tabs = ['Rules', 'Points'] as const;

/** "/rules_screen": the rules of the game, and the points grid the server sends. */
export function TeamRulesScreen(): ReactElement {
  const sources = useRulesSources();
  // The copy is made once, on the first render, so later renders pass the same array. It is
  // shallow: the blocks inside are still those of teamRulesData and must not be changed.
  const [rulesData] = useState(() => [...teamRulesData]);
  const controller = useTabController(tabs.length);
  // Undefined until the stream has a value, which PointsTab shows as a spinner.
  const answer = useStream(sources.pointsDistribution).data;
  // Every opening asks again; a grid held from before shows until the answer replaces it.
  useEffect(() => sources.loadPointsDistribution(), [sources]);
  return (
    <ScreenFrame
      label="Rules of the game"
      background={white}
      bottomInset
      appBar={
        <div style={{ background: darkPlum, flex: 'none' }}>
          <ScreenAppBar leading={<BackButtonLeft />} title="Rules of the game" />
          <FixedTabs
            label="Rules of the game"
            tabs={tabs}
            controller={controller}
            color={whiteAt(0.6)}
            selectedColor={white}
            underline={3}
            tabStyle={{ flex: 1, height: len(48), textAlign: 'center' }}
          />
        </div>
      }
    >
      <TabBarView
        controller={controller}
        pages={[
          <RulesTab key="rules" rulesData={rulesData} />,
          <PointsTab key="points" answer={answer} />,
        ]}
      />
    </ScreenFrame>
  );
}
