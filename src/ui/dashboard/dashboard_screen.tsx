import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { afterNextPaint } from '@/utils/after_paint';
import { useStream } from '@/utils/use_stream';
import { CollapsedAudioRoom } from '@/ui/audio_room/collapsed_audio_room';
import { DashboardBar, type BarBadgeValue } from './dashboard_bar';
import { dashboardPageSlots, PageContent } from './dashboard_pages';
import { useDashboardSources } from './dashboard_sources_context';
import { leaguesBadgeText, unreadTotal } from './leagues_badge';
import './dashboard.css';
import { white } from '@/widgets/kit_colors';

const fantasyIndex = 2;
const leaguesIndex = 3;

/**
 * The signed-in user's home: five pages under one bottom bar. Pages are built when first shown;
 * a page that keeps itself alive stays mounted while hidden and keeps its state, the others are
 * set up anew each time they are shown.
 */
export function DashboardScreen(): ReactElement {
  const sources = useDashboardSources();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [builtPages, setBuiltPages] = useState<ReadonlySet<number>>(() => new Set([0]));
  const hasGameWeeks = useStream(sources.gameWeeks).hasData;
  const liveCount = useStream(sources.livePlayerCount).data?.count ?? 0;
  // Summed at each render: the holder may republish the same list after changing it.
  const unread = unreadTotal(useStream(sources.unreadCounts).data);

  useEffect(() => sources.startUpLoads(), [sources]);

  const badges = useMemo(() => {
    const map = new Map<number, BarBadgeValue>();
    if (liveCount > 0) map.set(fantasyIndex, { count: liveCount, text: String(liveCount) });
    if (unread > 0) map.set(leaguesIndex, { count: unread, text: leaguesBadgeText(unread) });
    return map;
  }, [liveCount, unread]);

  const select = (index: number) => {
    setSelectedIndex(index);
    setBuiltPages((built) => (built.has(index) ? built : new Set([...built, index])));
    // The pages that refresh on their tab's announcement do so after the tap's frame.
    afterNextPaint(() => sources.announceTab(index));
  };

  return (
    <div className="dashboard-screen" style={{ background: white }}>
      <div className="dashboard-pages">
        {dashboardPageSlots.map((slot, index) =>
          index === selectedIndex || (slot.keepAlive && builtPages.has(index)) ? (
            <div
              key={index}
              className="dashboard-page"
              hidden={index !== selectedIndex}
              inert={index !== selectedIndex}
            >
              <PageContent slot={slot} hasGameWeeks={hasGameWeeks} />
            </div>
          ) : null,
        )}
      </div>
      <CollapsedAudioRoom />
      <DashboardBar selectedIndex={selectedIndex} badges={badges} onSelect={select} />
    </div>
  );
}
