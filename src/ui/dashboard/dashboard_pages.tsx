import { memo, useDeferredValue, type ReactElement } from 'react';
import { CalendarScreen } from '@/ui/gameweeks/calendar_page/calendar_screen';
import { FantasyScreen } from '@/ui/fantasy/fantasy_tab/fantasy_screen';
import { FeedScreen } from '@/ui/feed/feed_screen/feed_screen';
import { LeaguesScreen } from './leagues/leagues_screen';
import { MyClubScreen } from '@/ui/my_club/my_club_screen/my_club_screen';
import {
  calendarPlaceholder,
  fantasyPlaceholder,
  PagePlaceholder,
  type PlaceholderLook,
} from './page_placeholder';

export interface PageSlot {
  /** Built only once the gameweek list has a value; the placeholder stands in until then. */
  waitsForGameWeeks?: PlaceholderLook;
  /**
   * Built once and kept, state and all, while another page is shown; without it the page is set
   * up anew each time it is shown.
   */
  keepAlive: boolean;
  build: () => ReactElement;
}

/** The five pages in bar order. */
export const dashboardPageSlots: readonly PageSlot[] = [
  { keepAlive: false, build: () => <FeedScreen /> },
  {
    waitsForGameWeeks: calendarPlaceholder,
    keepAlive: true,
    build: () => <CalendarScreen />,
  },
  {
    waitsForGameWeeks: fantasyPlaceholder,
    keepAlive: true,
    build: () => <FantasyScreen />,
  },
  {
    keepAlive: false,
    build: () => <LeaguesScreen />,
  },
  {
    keepAlive: false,
    build: () => <MyClubScreen />,
  },
];

/**
 * One page. A tab tap re-renders none of the pages kept alive behind it. A page being set up
 * shows its empty frame in the tap's own frame and is built right after, in a render that a
 * further tap may interrupt, so the bar answers the tap at once.
 */
export const PageContent = memo(function PageContent({
  slot,
  hasGameWeeks,
}: {
  slot: PageSlot;
  hasGameWeeks: boolean;
}): ReactElement | null {
  const built = useDeferredValue(true, false);
  if (slot.waitsForGameWeeks !== undefined && !hasGameWeeks) {
    return <PagePlaceholder look={slot.waitsForGameWeeks} />;
  }
  return built ? slot.build() : null;
});
