import { useEffect, useState, type ReactElement } from 'react';
import { plumFill } from '@/widgets/kit_colors';
import { MeasureSize } from '@/widgets/measure_size';
import { networkImage } from '@/widgets/pictures/network_image';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len } from '@/widgets/units';
import { DashboardAppBarTitle } from '@/ui/dashboard/dashboard_app_bar_title';
import { DashboardPage } from '@/ui/dashboard/dashboard_page';
import { useSetUp } from '@/ui/common/use_set_up';
import { FeedContentUser } from '@/ui/feed/user_posts/feed_content_user';
import { Rewards } from '@/ui/my_club/awards/rewards';
import { Overview } from '@/ui/my_club/overview/overview';
import { PerformanceUI } from '@/ui/my_club/performance/performance_ui';
import { ProfileTabStrip } from '@/ui/my_club/profile_tab_strip';
import { clubCoverPicture } from '@/ui/stats/short_ranking_top_manager';
import { useMyClubSources } from './my_club_sources';
import { myClubTabs } from './my_club_tabs';

const postsTab = 3;

/**
 * Whether the posts tab has been shown: its list is built, and asks for the first page, only
 * then.
 */
function usePostsShown(controller: ReturnType<typeof useTabController>): boolean {
  const [shown, setShown] = useState(controller.index === postsTab);
  useEffect(() => {
    // A tap chooses the tab at once; a swipe reaches it through the animation.
    const chosen = controller.changes.subscribe(() => {
      if (controller.index === postsTab) setShown(true);
    });
    const swiped = controller.animation.subscribe((value) => {
      if (Math.ceil(value) === postsTab) setShown(true);
    });
    return () => {
      chosen.unsubscribe();
      swiped.unsubscribe();
    };
  }, [controller]);
  return shown;
}

/**
 * The number of times the overview has been shown since the page was set up; it changes when the
 * overview comes back from another tab, so the overview is set up anew then.
 */
function useOverviewVisits(controller: ReturnType<typeof useTabController>): number {
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    let shown = controller.index;
    const subscription = controller.changes.subscribe(() => {
      if (controller.index === shown) return;
      shown = controller.index;
      if (shown === 0) setVisits((count) => count + 1);
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  return visits;
}

/**
 * The dashboard's "My Club" page, set up anew each time it is shown so it opens on "Overview":
 * the signed-in manager's profile in four tabs over the default club cover.
 */
export function MyClubScreen(): ReactElement {
  const sources = useMyClubSources();
  useSetUp(() => sources.loadRewards());
  const controller = useTabController(myClubTabs.length);
  const overviewVisits = useOverviewVisits(controller);
  const postsShown = usePostsShown(controller);
  // How far the cover's picture, with the pitch at its foot, reaches below the header.
  const [coverHeight, setCoverHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const belowCover = Math.max(0, coverHeight - headerHeight);
  const pages = [
    <Overview key={`overview-${overviewVisits}`} profile={sources.profile} />,
    <PerformanceUI key="performance" profile={sources.profile} top={belowCover} />,
    <Rewards key="awards" profile={sources.profile} />,
    postsShown ? (
      <div key="posts" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none', height: belowCover }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <FeedContentUser user={sources.user() ?? {}} />
        </div>
      </div>
    ) : null,
  ];
  return (
    <section
      aria-label="My Club"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: plumFill,
      }}
    >
      {/* Every manager's page shows the same default cover. */}
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <MeasureSize onChange={(size) => setCoverHeight(size.height)}>
          {networkImage(clubCoverPicture, Infinity)}
        </MeasureSize>
      </div>
      <header style={{ position: 'relative', flex: 'none' }}>
        <MeasureSize onChange={(size) => setHeaderHeight(size.height)}>
          <div style={{ paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)` }}>
            <DashboardAppBarTitle page={DashboardPage.profile} />
            <div style={{ height: len(10) }} />
            <ProfileTabStrip controller={controller} />
          </div>
        </MeasureSize>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TabBarView controller={controller} pages={pages} />
      </div>
    </section>
  );
}
