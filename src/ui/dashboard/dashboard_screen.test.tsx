/*
 * Mounts the whole dashboard under a real navigator with hand-fed streams in place of its sources,
 * then drives it from the bar. Each test pushes values into the subjects that `mount` returns and
 * checks the visible page, the badges or the recorded calls. The page slots are wrapped with a tap
 * counter, which shows whether a page's state outlived a switch. The last table checks the
 * first-name helper by itself.
 */
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { LivePlayerCount } from '@/network/models/team/live_player_count';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { actStreams } from '@/test_support/act_streams';
import { ValueSubject } from '@/utils/value_subject';
import type * as DashboardPages from './dashboard_pages';
import { DashboardScreen } from './dashboard_screen';
import type { DashboardSources } from './dashboard_sources';
import { DashboardSourcesContext } from './dashboard_sources_context';
import { firstName } from './first_name';

// Every page gets a counter of its own around its real content, so a test can tell a page that
// kept its state from one set up anew.
vi.mock('./dashboard_pages', async (importOriginal) => {
  // Vitest lifts the mock above the imports, so the factory loads React itself instead of relying
  // on an import of this module.
  const { useState } = await import('react');
  const real = await importOriginal<typeof DashboardPages>();
  function Counted({ children }: { children: ReactNode }) {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <button onClick={() => setTaps(taps + 1)}>Taps: {taps}</button>
        {children}
      </>
    );
  }
  // The spread keeps the real `PageContent` and the slots' own `keepAlive` and waiting settings,
  // so the behaviour under test is not replaced.
  return {
    ...real,
    dashboardPageSlots: real.dashboardPageSlots.map((slot) => ({
      ...slot,
      // The counter belongs to the built page: a placeholder is returned without calling `build`
      // and therefore has none.
      build: () => <Counted>{slot.build()}</Counted>,
    })),
  };
});

/**
 * The subjects start without a value, as before any answer has come in; a test publishes just what
 * it needs.
 */
function mount() {
  const users = new ValueSubject<OrbelaUser | undefined>();
  const gameWeeks = new ValueSubject<GameWeek[]>();
  const livePlayerCount = new ValueSubject<LivePlayerCount>();
  const unreadCounts = new ValueSubject<UnreadCount[]>();
  const loads = vi.fn();
  const announced: number[] = [];
  const sources: DashboardSources = {
    users,
    gameWeeks,
    livePlayerCount,
    unreadCounts,
    startUpLoads: loads,
    announceTab: (index) => announced.push(index),
  };
  const routes = createRoutesTable([{ name: '/dashboard', build: () => <DashboardScreen /> }]);
  // The context holds a function that returns the sources, hence the arrow around the one shared
  // object.
  render(
    <DashboardSourcesContext value={() => sources}>
      <Navigator
        routes={routes}
        initialRoute="/dashboard"
        navigatorKey={new NavigatorKey()}
        fallback={null}
      />
    </DashboardSourcesContext>,
  );
  return { users, gameWeeks, livePlayerCount, unreadCounts, loads, announced };
}

/**
 * Matches the start of the name, since a badge extends it: "Fantasy" has to find "Fantasy, 132"
 * too.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Pages kept alive stay in the document under a `hidden` element, so the shown page is the region
 * with no such ancestor.
 */
const shownPage = () =>
  screen.getAllByRole('region').find((region) => region.closest('[hidden]') === null);

describe('DashboardScreen', () => {
  it('asks for its data once and switches pages from the bar, announcing every tap', async () => {
    const { loads, announced, gameWeeks } = mount();
    expect(loads).toHaveBeenCalledOnce();
    // Comparing the full text also proves that no badge shows before any count has arrived.
    expect(
      within(screen.getByRole('navigation', { name: 'Dashboard' }))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Home', 'Gameweeks', 'Fantasy', 'Leagues', 'My Club']);
    expect(shownPage()).toHaveAccessibleName('Home');
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');

    await actStreams(() => gameWeeks.next([]));
    await userEvent.click(tab('Leagues'));
    expect(shownPage()).toHaveAccessibleName('Leagues');
    expect(tab('Leagues')).toHaveAttribute('aria-current', 'page');
    // Leagues is already selected here, yet the tap must be announced again, which gives the
    // second 3. The page shown at the start is not announced.
    await userEvent.click(tab('Leagues'));
    await userEvent.click(tab('My Club'));
    await vi.waitFor(() => expect(announced).toEqual([3, 3, 4]));
  });

  it('keeps Gameweeks and Fantasy alive and sets Home, Leagues and My Club up anew', async () => {
    const { gameWeeks } = mount();
    // An empty list is still a value. Without it Gameweeks and Fantasy would stay on their
    // placeholders, which have no counter to tap.
    await actStreams(() => gameWeeks.next([]));
    // Looked up afresh on each use, because a page set up anew has a new button. Role queries skip
    // hidden elements, so the counters of kept pages behind the shown one do not clash.
    const counter = () => screen.getByRole('button', { name: /^Taps:/ });
    // All rounds share one mounted dashboard, so each page meets the state that earlier rounds
    // left behind.
    for (const [page, kept] of [
      ['Home', false],
      ['Gameweeks', true],
      ['Fantasy', true],
      ['Leagues', false],
      ['My Club', false],
    ] as const) {
      await userEvent.click(tab(page));
      await userEvent.click(counter());
      await userEvent.click(counter());
      expect(counter()).toHaveTextContent('Taps: 2');
      // Leaves for a different page and comes back; Home needs Leagues as its other page, the rest
      // use Home.
      await userEvent.click(tab(page === 'Home' ? 'Leagues' : 'Home'));
      await userEvent.click(tab(page));
      expect(shownPage()).toHaveAccessibleName(page);
      // A kept page still has its two taps, while one set up anew starts from 0.
      expect(counter()).toHaveTextContent(kept ? 'Taps: 2' : 'Taps: 0');
    }
  });

  it('shows the placeholder on Gameweeks until the gameweek list arrives', async () => {
    const { gameWeeks } = mount();
    await userEvent.click(tab('Gameweeks'));
    expect(screen.getByTestId('page-placeholder')).toBeVisible();
    // The list arrives while the page is already open, so the placeholder must give way without
    // another tap.
    await actStreams(() => gameWeeks.next([{ id: 1, name: 'GW 1' }]));
    expect(screen.queryByTestId('page-placeholder')).not.toBeInTheDocument();
    expect(shownPage()).toHaveAccessibleName('Gameweeks');
  });

  it('puts the live-player count on Fantasy only when it is above 0', async () => {
    const { livePlayerCount } = mount();
    // A count of 0 is a value too, and must not draw an empty badge.
    await actStreams(() => livePlayerCount.next({ count: 0 }));
    expect(screen.queryByTestId('bar-badge')).not.toBeInTheDocument();
    await actStreams(() => livePlayerCount.next({ count: 132 }));
    expect(within(tab('Fantasy')).getByTestId('bar-badge')).toHaveTextContent('132');
    expect(tab('Fantasy')).toHaveAccessibleName('Fantasy, 132');
  });

  // Counts are summed over the leagues: 60 + 50 = 110 is capped to "99+", while 40 + 59 = 99 is
  // the highest sum shown in full. An entry without a count adds nothing.
  it.each<[string, UnreadCount[], string | undefined]>([
    ['60 and 50', [{ unreadCount: 60 }, { unreadCount: 50 }], '99+'],
    ['40 and 59', [{ unreadCount: 40 }, { unreadCount: 59 }], '99'],
    ['3 and a missing count', [{ unreadCount: 3 }, { leagueId: 9 }], '3'],
    ['nothing unread', [{ unreadCount: 0 }], undefined],
  ])('puts the unread league messages on Leagues: %s', async (_name, counts, text) => {
    const { unreadCounts } = mount();
    await actStreams(() => unreadCounts.next(counts));
    // With no badge the query gives null and the optional chain undefined, which is the expected
    // text for nothing unread.
    expect(within(tab('Leagues')).queryByTestId('bar-badge')?.textContent).toBe(text);
  });

  it('titles the fantasy page with the first name of the signed-in user', async () => {
    const { users, gameWeeks } = mount();
    // Fantasy waits for the gameweek list, so this comes before the page is opened.
    await actStreams(() => gameWeeks.next([]));
    await actStreams(() => users.next({ id: 1, fullname: 'Sam Carter' }));
    await userEvent.click(tab('Fantasy'));
    // The anchors make the whole heading count: "Sam Carter" would fail.
    expect(within(shownPage() as HTMLElement).getByRole('heading')).toHaveTextContent(/^Sam$/);
  });

  // Leading and doubled spaces must not yield an empty first name, and a missing user or name
  // gives an empty text.
  it.each<[OrbelaUser | undefined, string]>([
    [{ fullname: 'Sam Carter' }, 'Sam'],
    [{ fullname: 'Madonna' }, 'Madonna'],
    [{ fullname: '  Jo  Ann ' }, 'Jo'],
    [{}, ''],
    [undefined, ''],
  ])('the first name of %o is "%s"', (user, expected) => {
    expect(firstName(user)).toBe(expected);
  });
});
