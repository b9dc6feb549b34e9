import { useEffect, useState, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { deepIndigo, white, whiteAt } from '@/widgets/kit_colors';
import { MD2Indicator, MD2IndicatorSize } from '@/widgets/tab_bar/md2_indicator';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import type { TabData } from '@/widgets/tab_bar/tab_data';
import { len, txt } from '@/widgets/units';
import { ShortRankingClub } from '@/ui/stats/short_ranking_club';
import { ShortRankingTopManager } from '@/ui/stats/short_ranking_top_manager';
import { StatsPage } from '@/ui/stats/stats_page';
import { StatisticsPlayer } from './statistics_player';
import { useStatsScreenSources } from './stats_screen_sources';

/** The three tabs, in order. */
export const statsTabs: readonly TabData[] = [
  { title: 'Players' },
  { title: 'Clubs' },
  { title: 'Managers' },
];

function tabLook() {
  return {
    indicator: new MD2Indicator(len(36), white, MD2IndicatorSize.full),
    // The strip is 48 high: the pill sits centred on the label.
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: (48 - len(36)) / 2 },
    labelColor: deepIndigo,
    labelPadding: { left: len(4), top: 0, right: len(4), bottom: 0 },
  };
}

/** A tab's label in a pill with a faint white border. */
function TabPill({ title }: { title: string }): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: len(36),
        padding: `0 ${len(18)}px`,
        borderRadius: len(18),
        border: `1px solid ${whiteAt(0.3)}`,
        boxSizing: 'border-box',
        fontFamily: systemFont,
        fontSize: txt(15),
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </span>
  );
}

/**
 * "/stats": the season's best players, clubs and managers in three tabs. Each opening reloads the
 * players and the managers; the standings load once per run.
 */
export function StatsScreen(): ReactElement {
  const sources = useStatsScreenSources();
  const controller = useTabController(statsTabs.length);
  const [look] = useState(tabLook);
  // After the first commit: a render that is thrown away (a picture still loading) asks nothing.
  useEffect(() => {
    sources.getStatisticsPlayer();
    sources.getClubRanking();
    sources.getStatisticsManager();
  }, [sources]);
  return (
    <StatsPage
      title="Statistics"
      label="Statistics"
      underTitle={
        <TabBarX
          controller={controller}
          tabs={statsTabs.map(({ title }) => (
            <TabPill title={title} />
          ))}
          {...look}
        />
      }
    >
      <TabBarView
        controller={controller}
        pages={[
          <StatisticsPlayer key="players" />,
          <div key="clubs" style={{ height: '100%', overflowY: 'auto' }}>
            <ShortRankingClub title="Key Stats" />
          </div>,
          <ManagersPage key="managers" />,
        ]}
      />
    </StatsPage>
  );
}

function ManagersPage(): ReactElement {
  const { seasonManagers } = useStatsScreenSources();
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: len(24) }}>
      <ShortRankingTopManager
        title="Top managers"
        topManagers={seasonManagers}
        gameWeek={null}
        openProfile
      />
    </div>
  );
}
