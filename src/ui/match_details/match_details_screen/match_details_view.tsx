/*
 * Chooses between an empty or loading page and the full match page, and assembles the latter from
 * the collapsing scroll, the header, the tab bar and four tab pages. Data and callbacks come in as
 * props; the state kept here is the selected tab and the cover height. The scroll page reports
 * through its toolbar callback whether the header has collapsed, and that decides between a bare
 * back button and a filled bar with the compact title.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  isFixtureFinished,
  isFixtureLive,
  isFixtureNotStarted,
} from '@/network/models/calendar/match_status';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Team } from '@/network/models/team/team';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { white } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len } from '@/widgets/units';
import { FixtureDetailsShimmer } from '@/ui/gameweeks/match_rows/match_shimmers';
import { Comments } from '@/ui/match_details/comments/comments';
import { Fantasy } from '@/ui/match_details/fantasy/fantasy';
import { LineUp } from '@/ui/match_details/line_up/line_up';
import { NightPicture } from '@/ui/match_details/match_pictures';
import { Overview } from '@/ui/match_details/overview/overview';
import { CompactTitle } from './compact_title';
import { ExpandedCover } from './expanded_cover';
import { CollapsingTabsPage, pinnedToolbarStyle, toolbarHeight } from './collapsing_tabs_page';
import { expandedHeight, calculateCoverSize } from './header_collapse';
import { MatchTabBar } from './match_tab_bar';

/**
 * Everything the view needs from outside, so it can be rendered without sources or a navigator.
 * The club index is owned by the caller: the view reports a choice and waits for the new value to
 * come back.
 */
export interface MatchDetailsViewProps {
  /** The open match; null while none is loaded. */
  match: SoccerFixture | null;
  /** While the match loads. */
  loading: boolean;
  /** 0 the home club, any other value the away club. */
  clubIndex: number;
  onClubIndex: (index: number) => void;
  /**
   * May be called with an undefined id, since a match need not carry its club ids.
   */
  onOpenClub: (clubId: number | undefined) => void;
  onPlayer: (player: Lineup) => void;
  /**
   * Null stands for a club that is not known; the line-up tab has to cope with it.
   */
  getTeam: (id: number | undefined) => Team | null;
  getClubForm: (clubId: number | undefined) => string | null;
}

/**
 * The bar pinned over the top of the page. The picture is rendered first so that the positioned
 * back button and title paint over it. The empty box at the right is as wide as the back button's,
 * which keeps the title centred on the screen.
 */
function Toolbar({ children, filled }: { children?: ReactNode; filled: boolean }): ReactElement {
  return (
    <div
      style={{
        ...pinnedToolbarStyle(),
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {filled && <NightPicture />}
      <div style={{ position: 'relative', flex: 'none', width: len(56) }}>
        <BackButtonLeft />
      </div>
      <div style={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'center' }}>
        {children}
      </div>
      <div style={{ flex: 'none', width: len(56) }} />
    </div>
  );
}

/**
 * The page of a loaded match. It is a component of its own so that its hooks run only when there
 * is a match; when the match becomes null it unmounts, and the selected tab and measured height
 * are lost.
 */
function MatchPages({ match, ...props }: MatchDetailsViewProps & { match: SoccerFixture }) {
  // The count must equal the number of pages below. The tab bar and the page view share this
  // controller, which keeps them on the same tab.
  const controller = useTabController(4);
  // Undefined until a club name has been laid out. Both clubs then report, but they set the same
  // number for a given scale, so the second report changes nothing.
  const [coverHeight, setCoverHeight] = useState<number | undefined>(undefined);
  const status = match.time?.status;
  // Worked out once and handed to both the expanded and the compact header, so the two cannot
  // disagree about the state of the match.
  const flags = {
    notStarted: isFixtureNotStarted(status),
    live: isFixtureLive(status),
    finished: isFixtureFinished(status),
  };
  // Goes from 300 pixels plus 66 units to 60 pixels plus 196 units once measured. At one pixel a
  // unit that is 366, then 256.
  const headerHeight = expandedHeight(coverHeight, len);
  // The order has to follow the labels of the tab bar: Overview, Fantasy, Lineup, Comments.
  // Fantasy and LineUp get the same club index and callback, so choosing a club on one changes
  // both.
  const pages = [
    <Overview
      key="overview"
      match={match}
      getClubForm={props.getClubForm}
      onOpenClub={props.onOpenClub}
    />,
    <Fantasy
      key="fantasy"
      match={match}
      clubIndex={props.clubIndex}
      onClubIndex={props.onClubIndex}
      onPlayer={props.onPlayer}
    />,
    <LineUp
      key="lineup"
      match={match}
      clubIndex={props.clubIndex}
      onClubIndex={props.onClubIndex}
      getTeam={props.getTeam}
    />,
    <Comments key="comments" match={match} />,
  ];
  return (
    <CollapsingTabsPage
      label="Match details"
      background={white}
      header={
        <header style={{ position: 'relative', height: headerHeight, overflow: 'hidden' }}>
          <NightPicture />
          <div
            style={{
              position: 'relative',
              paddingTop: `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight()}px)`,
            }}
          >
            <ExpandedCover
              match={match}
              notStarted={flags.notStarted}
              live={flags.live}
              onOpenClub={props.onOpenClub}
              onMeasured={() => setCoverHeight(calculateCoverSize(len))}
            />
          </div>
        </header>
      }
      band={<MatchTabBar controller={controller} />}
      bandHeight={len(56)}
      pages={<TabBarView controller={controller} pages={pages} />}
      toolbar={(isCollapsed) => (
        <Toolbar filled={isCollapsed}>
          {isCollapsed && (
            <CompactTitle
              match={match}
              notStarted={flags.notStarted}
              live={flags.live}
              finished={flags.finished}
              onOpenClub={props.onOpenClub}
            />
          )}
        </Toolbar>
      )}
    />
  );
}

/**
 * One match: a placeholder while it loads, an empty page without one, else the collapsing
 * header and the four tabs.
 */
export function MatchDetailsView(props: MatchDetailsViewProps): ReactElement {
  const { match } = props;
  // Covers both loading and having nothing to show; the loading flag tells them apart. The toolbar
  // is always filled here, as there is no header picture beneath it.
  if (match === null) {
    return (
      <div style={{ position: 'relative', display: 'flex', height: '100%', background: white }}>
        <LoadingView loading={props.loading} loader={<FixtureDetailsShimmer />} />
        <Toolbar filled />
      </div>
    );
  }
  // The match is passed again after the spread because the null check narrows only the local
  // variable, not the props object.
  return <MatchPages {...props} match={match} />;
}
