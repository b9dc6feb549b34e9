/*
 * Shows the loaded club under a collapsing cover with four tabs, or a placeholder while there is
 * no club. Two scroll levels work together: the outer scroller collapses the cover, and each tab
 * page has lists of its own whose position decides the tab strip's shadow. The cover reports its
 * measured height upwards, which sets the header's height, while a pull past the top adds to it
 * through CSS variables. One tab controller ties the strip, the pages and the shadow to the same
 * index.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { Club } from '@/network/models/club/club_details';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { systemFont } from '@/widgets/fonts';
import { brandEnd, darkPlum, textGray, white } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { FixedTabs } from '@/widgets/tab_bar/fixed_tabs';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len } from '@/widgets/units';
import { FixtureDetailsShimmer } from '@/ui/gameweeks/match_rows/match_shimmers';
import {
  expandedHeight,
  nextCollapsed,
} from '@/ui/match_details/match_details_screen/header_collapse';
import { clubColour } from '@/ui/club/club_colour';
import { useClubSources } from '@/ui/club/club_sources_context';
import { Fixture } from '@/ui/club/fixtures/fixture';
import { Overview } from '@/ui/club/overview/overview';
import { ClubRanking } from '@/ui/club/ranking/club_ranking';
import { ClubSquad } from '@/ui/club/squad/club_squad';
import { ClubCover } from './club_cover';
import { useCoverStretch } from './cover_stretch';
import './club_details.css';
import '@/ui/match_details/match_details_screen/match_details.css';

/**
 * The order is shared with the `pages` array in `ClubPages`: the controller's index picks a label
 * here and a page there, and the overview's link to the squad goes to index 2. Change them
 * together.
 */
export const clubTabs = ['Overview', 'Fixtures', 'Squad', 'Ranking'] as const;

/** The bar's shadow while the shown tab's list is scrolled under it. */
const barElevation =
  '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

/** The pinned bar: the back button, and once the cover is scrolled away the name and logo. */
function Toolbar({ background, club }: { background: string; club?: Club }): ReactElement {
  // Without a club the middle and right cells stay in place but empty. The side cells have equal
  // widths, which keeps the name centred.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: len(56) }}>
        <div style={{ flex: 'none', width: len(60), display: 'flex', justifyContent: 'center' }}>
          <BackButtonLeft />
        </div>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          {club !== undefined && (
            <span
              style={{
                color: white,
                fontFamily: systemFont,
                fontSize: len(16),
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: 'block',
              }}
            >
              {club.name ?? ''}
            </span>
          )}
        </div>
        <div style={{ flex: 'none', width: len(60), display: 'flex', justifyContent: 'center' }}>
          {club !== undefined && (
            <NetworkImage address={club.logoPath} width={32} height={len(32)} fit="contain" />
          )}
        </div>
      </div>
    </div>
  );
}

/** Whether the shown tab page has been scrolled down from its top. */
function shownPageScrolled(pages: HTMLElement | null, controller: TabController): boolean {
  // Relies on the markup of the tab view: the direct children are matched in page order, so the
  // controller's index finds the shown page. `:scope` keeps tab views nested deeper from being
  // counted.
  const shown = pages?.querySelectorAll(':scope > .kit-tab-pages > .kit-tab-page');
  const page = shown?.[controller.index];
  // One page may hold several lists, and one of them being scrolled is enough. A missing page
  // gives an empty list and so false.
  return [...(page?.querySelectorAll('.match-tab-scroll') ?? [])].some(
    (list) => list.scrollTop > 0,
  );
}

function ClubPages({ club }: { club: Club }): ReactElement {
  const sources = useClubSources();
  const controller = useTabController(clubTabs.length);
  const [isCollapsed, setCollapsed] = useState(false);
  const [innerScroll, setInnerScroll] = useState(false);
  const [elevated, setElevated] = useState(false);
  // Undefined until the cover has reported its first measurement; `expandedHeight` accepts that
  // too.
  const [coverHeight, setCoverHeight] = useState<number | undefined>(undefined);
  const pagesRef = useRef<HTMLDivElement>(null);
  const headerHeight = expandedHeight(coverHeight, len);
  // Passed as a function, so the hook asks for the height when it needs it instead of being given
  // one fixed number.
  const stretch = useCoverStretch(() => headerHeight);
  // Undefined when the club is not in the game's list or its colour cannot be read; the bar and
  // the cover then use dark plum, and the selected tab uses `brandEnd`.
  const colour = clubColour(sources.getTeam(club.id));
  const pages: ReactNode[] = [
    <Overview key="overview" onViewSquad={() => controller.animateTo(2)} />,
    <Fixture key="fixtures" />,
    <ClubSquad key="squad" />,
    <ClubRanking key="ranking" club={club} />,
  ];
  // Switching tabs fires no scroll event, so the shadow is worked out again on each controller
  // change. A squad list left at 30 raises the bar again as soon as its tab is shown. The
  // subscription ends with the component.
  useEffect(() => {
    const subscription = controller.changes.subscribe(() =>
      setElevated(shownPageScrolled(pagesRef.current, controller)),
    );
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <main
      ref={stretch.root}
      className="match-details club-details"
      data-inner-scroll={innerScroll}
      style={{ background: white }}
      aria-label={club.name ?? 'Club'}
      // A tab page's own scroll raises the bar above it.
      onScrollCapture={(event) => {
        // Scroll events do not bubble, hence the capture handler, which sees those of every
        // descendant, the outer scroller included. The result is read from the shown page's lists
        // and not from the event, so it does not matter which element scrolled.
        if (event.target !== event.currentTarget) {
          setElevated(shownPageScrolled(pagesRef.current, controller));
        }
      }}
    >
      {/* Drawn over the page, but first in the tab order: the way back comes before the tabs. */}
      <Toolbar background={colour ?? darkPlum} club={isCollapsed ? club : undefined} />
      <div
        className="match-details-scroll"
        {...stretch.touch}
        onScroll={(event) => {
          // Taken out of the event first, because React clears `currentTarget` after the handler
          // while the state updater below may run later.
          const element = event.currentTarget;
          const max = element.scrollHeight - element.clientHeight;
          // The next state depends on the previous one: a position outside 0 to `max`, as in an
          // overscroll, leaves the header as it was. With a content height of 1600 and a view of
          // 600, `max` is 1000.
          setCollapsed((collapsed) => nextCollapsed(collapsed, element.scrollTop, max));
          // One pixel of tolerance, since `scrollTop` can be fractional and stop just short of
          // `max`. The value reaches the style sheets as `data-inner-scroll` on the page.
          setInnerScroll(element.scrollTop >= max - 1);
        }}
      >
        <header
          className="club-cover-header"
          style={{
            position: 'relative',
            height: `calc(${headerHeight}px + var(--cover-stretch, 0px))`,
            overflow: 'hidden',
            background: colour ?? darkPlum,
            paddingTop: 'calc(env(safe-area-inset-top, 0px) + 56px)',
          }}
        >
          <div
            className="club-cover-zoom"
            style={{ transform: 'scale(var(--cover-zoom, 1))', transformOrigin: 'center top' }}
          >
            <ClubCover club={club} onCoverHeight={setCoverHeight} />
          </div>
        </header>
        <nav
          style={{
            position: 'sticky',
            top: len(56),
            zIndex: 1,
            boxShadow: elevated ? barElevation : undefined,
          }}
        >
          <FixedTabs
            label="Club"
            tabs={clubTabs}
            controller={controller}
            color={textGray}
            selectedColor={colour ?? brandEnd}
            underline={3}
            className="kit-tab-strip"
            barStyle={{ height: len(56), background: white, padding: `0 ${len(6)}px` }}
            tabStyle={{ flex: 'none', padding: `0 ${len(20)}px` }}
          />
        </nav>
        <div ref={pagesRef} style={{ height: `calc(100% - ${len(56) + len(56)}px)` }}>
          <TabBarView controller={controller} pages={pages} />
        </div>
      </div>
    </main>
  );
}

/**
 * "/club_details": the club the club holder loads, with its cover, its four tabs, and a
 * placeholder while it loads; a failed load leaves the bar over an empty page.
 */
export function ClubDetailsScreen(): ReactElement {
  const sources = useClubSources();
  const club = useStream(sources.clubDetails).data ?? null;
  const loading = isLoading(useStream(sources.loading), LoadingType.clubDetails);
  // A club on hand wins over the loading flag, so a reload does not replace the page with the
  // placeholder. `ClubPages` is a component of its own so that its hooks run only once there is a
  // club.
  if (club !== null) return <ClubPages club={club} />;
  // The toolbar comes last and is positioned over the content, whose top padding leaves room for
  // the bar and the safe area.
  return (
    <div style={{ position: 'relative', display: 'flex', height: '100%', background: white }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${len(56)}px)`,
        }}
      >
        <LoadingView loading={loading} loader={<FixtureDetailsShimmer />} />
      </div>
      <Toolbar background={darkPlum} />
    </div>
  );
}
