/*
 * Drives the whole club page through fake sources: a test opens the screen, publishes values on
 * the streams and checks what is drawn or which route is pushed. Layout sizes are mocked because
 * jsdom computes none, and scrolling is imitated by setting `scrollTop` and firing the event. The
 * last test swaps in a real `ClubBloc` over a scripted API to control the order of the answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClubBloc } from '@/network/blocs/club/club_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { Club } from '@/network/models/club/club_details';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Standing } from '@/network/models/stats/response_club_standing';
import {
  at,
  fakeClubSources,
  renderClubScreen,
  scriptedClubApi,
} from '@/test_support/club_test_kit';
import { pushedRoutes, words } from '@/test_support/gameweek_test_kit';
import { flushStreams } from '@/utils/value_subject';
import { ClubDetailsScreen } from './club_details_screen';
import { pinTimeZone } from '@/test_support/time_zone';

// The match days are shown in local time.
pinTimeZone('America/New_York');

// With 1600 of content in a 600 high view, the furthest regular scroll position is 1000; the
// scroll tests below depend on that number.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1600);
  // jsdom scrolls nothing; the tab pages ask to be scrolled into view.
  Element.prototype.scrollTo = () => undefined;
});

/**
 * Team ids are derived from the match id, 11 and 21 for match 1, so the two sides never share one.
 */
const match = (id: number, home: string, away: string): SoccerFixture => ({
  id,
  localTeam: { data: { id: 10 + id, name: home } },
  visitorTeam: { data: { id: 20 + id, name: away } },
  time: { status: 'FT', startingAt: { date: '2022-03-05', dateTime: '2022-03-05 19:45:00' } },
  league: { data: { name: 'Premier Circle' } },
});

/**
 * Has seven upcoming matches, two more than the fixtures tab lists. Its own stats say 10-5-5,
 * unlike any ranking row used below, so a cover that took its record from here would be noticed.
 */
const oakfield: Club = {
  id: 5,
  name: 'Oakfield Athletic',
  logoPath: 'clubs/5.svg',
  league: { data: { id: 8, name: 'Premier Circle' } },
  latest: { data: [match(1, 'Oakfield Athletic', 'Rivertown Rovers')] },
  upcoming: {
    data: [2, 3, 4, 5, 6, 7, 8].map((id) => match(id, `Home ${id}`, `Away ${id}`)),
  },
  stats: { data: [{ win: { total: 10 }, draw: { total: 5 }, lost: { total: 5 } }] },
};

/**
 * The figures add up to 20 games: with 2 draws, `lost` is 18 minus `won`. Six wins give 6-2-12 and
 * 6 * 3 + 2 = 20 points. The home record is the same for every team, and `position` equals the
 * team id unless a test overrides it.
 */
const row = (
  teamId: number,
  name: string,
  leagueId: number | undefined,
  won: number,
): Standing => ({
  teamId,
  position: teamId,
  team: { data: { name, league: leagueId === undefined ? undefined : { data: { id: leagueId } } } },
  overall: { gamesPlayed: 20, won, draw: 2, lost: 18 - won, points: won * 3 + 2 },
  home: { gamesPlayed: 10, won: 7, draw: 1, lost: 2, points: 22 },
});

/**
 * Passing null leaves `clubDetails` without a published club, which is the state before a load has
 * answered. The club with id 5 gets its colour from `teams`, and player 2145 gets a price from
 * `players`.
 */
async function open(club: Club | null = oakfield) {
  const sources = fakeClubSources({
    teams: [{ id: 5, bgColor: '#1d7a3a' }],
    players: [{ playerId: 2145, countryFlag: 'flags/france.svg', initialPrice: '10.0' }],
  });
  if (club !== null) sources.clubDetails.next(club);
  const navigator = renderClubScreen(<ClubDetailsScreen />, sources);
  // The streams deliver asynchronously, so they are flushed inside `act` before anything is
  // checked.
  await act(flushStreams);
  return { sources, navigator };
}

/**
 * Publishes and flushes within one `act`, so React has applied the resulting updates when the
 * promise resolves.
 */
async function publish(work: () => void) {
  await act(async () => {
    work();
    await flushStreams();
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the club details screen', () => {
  it('shows the cover with the league line and the four tabs', async () => {
    const { sources } = await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Oakfield Athletic');
    // Before a ranking arrives the line falls back to zeros, although the club's own stats are
    // filled in.
    expect(screen.getByText('0-0-0, 0th Premier Circle')).toBeInTheDocument();
    await publish(() =>
      sources.clubRanking.next([
        row(4, 'Ashford', 8, 12),
        { ...row(5, 'Oakfield', 8, 6), position: 12 },
      ]),
    );
    expect(screen.getByText('6-2-12, 12th Premier Circle')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual([
      'Overview',
      'Fixtures',
      'Squad',
      'Ranking',
    ]);
    expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  });

  // The collapse is checked at its exact boundary, then beyond both ends of the scroll range.
  it('shows the name and logo in the bar only past 120 pixels of scroll, and ignores an overscroll', async () => {
    await open();
    const scroller = document.querySelector('.match-details-scroll') as HTMLElement;
    const names = () => screen.getAllByText('Oakfield Athletic').length;
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => void fireEvent.scroll(scroller));
    };
    // The name can appear elsewhere on the page, for example in the latest match, so the test
    // compares with this starting count: the bar adds exactly one.
    const expanded = names();
    await scrollTo(120);
    expect(names()).toBe(expanded);
    // 120 itself still counts as expanded; half a pixel more collapses the header.
    await scrollTo(120.5);
    expect(names()).toBe(expanded + 1);
    // A negative position is an overscroll, so the collapsed state stays as it was.
    await scrollTo(-40);
    expect(names()).toBe(expanded + 1);
    await scrollTo(120);
    expect(names()).toBe(expanded);
    // 1200 lies beyond the furthest position of 1000, so this too is ignored and the header stays
    // expanded.
    await scrollTo(1200);
    expect(names()).toBe(expanded);
  });

  it('stretches the header and zooms the cover on a pull past the top, and springs back', async () => {
    await open();
    const page = screen.getByRole('main');
    const scroller = document.querySelector('.match-details-scroll') as HTMLElement;
    const header = document.querySelector('header') as HTMLElement;
    const stretch = () => page.style.getPropertyValue('--cover-stretch');
    // Leaves the finger down; the test fires `touchEnd` itself to see the release.
    const drag = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(scroller, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchMove(scroller, { touches: [{ clientX: to[0], clientY: to[1] }] });
    };
    expect(header.style.height).toContain('var(--cover-stretch, 0px)');
    drag([100, 200], [100, 300]);
    // The pull is damped: 100 pixels of finger travel stretch the header by about half of that.
    expect(Number.parseFloat(stretch())).toBeCloseTo(50.4, 1);
    expect(Number(page.style.getPropertyValue('--cover-zoom'))).toBeGreaterThan(1);
    fireEvent.touchEnd(scroller);
    // Release sets the stretch back to zero and marks the page as settling.
    expect(stretch()).toBe('0px');
    expect(page.dataset.coverSettling).toBe('true');

    // A sideways swipe turns the pages, and a page scrolled down scrolls back first.
    drag([100, 200], [300, 260]);
    expect(stretch()).toBe('0px');
    // The finger moves straight down here, so only the scrolled position can be what prevents the
    // stretch.
    scroller.scrollTop = 80;
    drag([100, 200], [100, 300]);
    expect(stretch()).toBe('0px');
  });

  it('raises the bar while the shown tab is scrolled under it', async () => {
    const { sources } = await open();
    // An empty squad is enough to draw the position groups, whose scrolling list the test needs.
    await publish(() => sources.clubSquad.next([]));
    const bar = () =>
      (document.querySelector('.match-details-scroll > nav') as HTMLElement).style.boxShadow;
    const user = userEvent.setup();
    await user.click(tab('Squad'));
    const list = screen
      .getByRole('region', { name: 'Goalkeeper' })
      .closest('.match-tab-scroll') as HTMLElement;
    const scrollList = async (top: number) => {
      list.scrollTop = top;
      await act(async () => void fireEvent.scroll(list));
    };
    expect(bar()).toBe('');
    await scrollList(30);
    expect(bar()).not.toBe('');
    // The squad list is still at 30, but it is no longer the shown tab, so the shadow goes.
    // Returning brings it back without a new scroll event.
    await user.click(tab('Overview'));
    expect(bar()).toBe('');
    await user.click(tab('Squad'));
    expect(bar()).not.toBe('');
    await scrollList(0);
    expect(bar()).toBe('');
  });

  it('keeps the back button over an empty page while the club loads and after a failure', async () => {
    const { sources } = await open(null);
    await publish(() => sources.loading.next(['clubDetails']));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Any one of the three selectors is accepted as the sign of a placeholder.
    expect(document.querySelector('.kit-shimmer, [aria-busy="true"], .shimmer')).not.toBeNull();
    // Loading has ended and still no club was published, which is how a failed load looks to the
    // screen.
    await publish(() => sources.loading.next([]));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('lists five upcoming matches and the latest ones, each with its full list', async () => {
    const { sources, navigator } = await open();
    const user = userEvent.setup();
    await user.click(tab('Fixtures'));
    const upcoming = screen.getByRole('region', { name: 'Upcoming' });
    // Five of the seven upcoming matches are listed, starting with match 2.
    expect(within(upcoming).getAllByRole('article')).toHaveLength(5);
    expect(words(within(upcoming).getAllByRole('article')[0]?.parentElement)).toMatch(
      /^Sat 05 Mar 2022 - Premier Circle Home 2/,
    );
    await user.click(screen.getByRole('button', { name: 'View all results' }));
    // The full list is requested for this club before the shared route is opened with its title.
    expect(sources.getFixtureByTeam).toHaveBeenCalledWith(oakfield, 'latest');
    expect(pushedRoutes(navigator).at(-1)).toEqual(['/fixture_view_all', 'Latest Fixtures']);
  });

  it('leaves out the upcoming list of a club without matches to come', async () => {
    await open({ ...oakfield, upcoming: { data: [] } });
    await userEvent.setup().click(tab('Fixtures'));
    expect(screen.queryByRole('region', { name: 'Upcoming' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View all results' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View all fixtures' })).not.toBeInTheDocument();
  });

  it('groups the squad by position, most points first, and opens a player', async () => {
    const { sources, navigator } = await open();
    // All four groups keep their heading even when the squad is empty.
    await publish(() => sources.clubSquad.next([]));
    const groups = () =>
      screen
        .getAllByRole('group', { name: / columns$/ })
        .map((group) => within(group).getByRole('heading', { level: 2 }).textContent);
    expect(groups()).toEqual(['Goalkeeper', 'Defenders', 'Midfielders', 'Strikers']);
    // The points mix numbers and text on purpose of the order: compared as text, descending, "9"
    // would come before "100", while by value the order is 100, 10, 9. Position 5 belongs to no
    // group, so that player is not drawn.
    await publish(() =>
      sources.clubSquad.next([
        { playerId: 1, nickname: 'Nine', position: '4', totalPoints: 9, average: 1.5 },
        { playerId: 2145, nickname: 'Hundred', position: '4', totalPoints: '100' },
        { playerId: 3, nickname: 'Ten', position: '4', totalPoints: 10 },
        { playerId: 4, nickname: 'Nobody', position: '5', totalPoints: 90 },
      ]),
    );
    const strikers = screen.getByRole('region', { name: 'Strikers' });
    // Only player 2145 has a known price; the others show €0,0M, and a missing average reads 0.0.
    expect(within(strikers).getAllByRole('button').map(words)).toEqual([
      'Hundred 100 0.0 €10,0M',
      'Ten 10 0.0 €0,0M',
      'Nine 9 1.5 €0,0M',
    ]);
    expect(screen.queryByText('Nobody')).not.toBeInTheDocument();
    await userEvent.setup().click(within(strikers).getByRole('button', { name: /Hundred/ }));
    expect(pushedRoutes(navigator).at(-1)).toEqual(['/player_details', '2145']);
  });

  it('draws only the squad rows in view, and the later ones once the tab is scrolled', async () => {
    // Every element reports a height of 45, so about 13 rows fit into the 600 high view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(45);
    const { sources } = await open();
    await userEvent.setup().click(tab('Squad'));
    // Positions cycle through 1 to 4 while the points fall, so player 1 leads the goalkeepers and
    // player 48 (index 47, position 4) is the last striker.
    const squad = Array.from({ length: 50 }, (_, index) => ({
      playerId: index + 1,
      nickname: `Player ${index + 1}`,
      position: String((index % 4) + 1),
      totalPoints: 100 - index,
    }));
    await publish(() => sources.clubSquad.next(squad));
    const drawn = () => screen.queryAllByRole('button', { name: /^Player \d+/ }).length;
    expect(drawn()).toBeGreaterThan(5);
    expect(drawn()).toBeLessThan(30);
    expect(screen.getByRole('heading', { level: 2, name: 'Goalkeeper' })).toBeInTheDocument();
    expect(screen.queryByText('Player 48')).not.toBeInTheDocument();
    const scroller = screen
      .getByRole('region', { name: 'Goalkeeper' })
      .closest('.match-tab-scroll') as HTMLElement;
    // 50 players and 4 headings make 54 rows, so 55 * 45 = 2475 reaches the end of the list.
    // Player 48 must now be drawn and player 1 taken out again.
    scroller.scrollTop = 55 * 45;
    await act(async () => void fireEvent.scroll(scroller));
    const strikers = screen.getByRole('region', { name: 'Strikers' });
    expect(within(strikers).getByText('Player 48')).toBeInTheDocument();
    expect(screen.queryByText('Player 1')).not.toBeInTheDocument();
  });

  it("ranks the club's league in the chosen view, its own row marked", async () => {
    const { sources } = await open();
    // Elsewhere has the most points of all but plays in league 3, so it must be missing from the
    // table of league 8.
    await publish(() =>
      sources.clubRanking.next([
        row(4, 'Ashford', 8, 12),
        row(9, 'Elsewhere', 3, 15),
        row(5, 'Oakfield', 8, 6),
        row(6, 'Harbour', 8, 3),
      ]),
    );
    const user = userEvent.setup();
    await user.click(tab('Ranking'));
    const rows = () =>
      screen.getAllByRole('button', { name: /^\d / }).map((button) => words(button));
    expect(screen.getByRole('button', { name: /Standings Global/ })).toBeInTheDocument();
    // Places are counted within the league: the rows carry positions 4, 5 and 6 but are shown as
    // 1, 2 and 3.
    expect(rows()).toEqual([
      '1 Ashford 20 12-2-6 0:0 38',
      '2 Oakfield 20 6-2-12 0:0 20',
      '3 Harbour 20 3-2-15 0:0 11',
    ]);
    expect(screen.getByRole('button', { name: /^2 Oakfield/ })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Type 1 switches to the home figures. They are identical for all three teams, so the
    // unchanged order also shows how a tie is kept.
    await publish(() => sources.selectedStandingType.next(1));
    expect(screen.getByRole('button', { name: /Standings Home/ })).toBeInTheDocument();
    expect(rows()).toEqual([
      '1 Ashford 10 7-1-2 0:0 22',
      '2 Oakfield 10 7-1-2 0:0 22',
      '3 Harbour 10 7-1-2 0:0 22',
    ]);
  });

  it('shows the club asked for last when an earlier club answers late', async () => {
    const scripted = scriptedClubApi();
    const bloc = new ClubBloc({
      api: scripted.api,
      loadingBloc: new LoadingBloc(),
      getTeam: (id) => ({ id, currentSeasonId: 2001 }),
      loadStandings: () => undefined,
    });
    const sources = {
      ...fakeClubSources(),
      clubDetails: bloc.clubDetails,
      clubSquad: bloc.clubSquad,
    };
    renderClubScreen(<ClubDetailsScreen />, sources);
    await act(flushStreams);
    // Both loads start before either is answered, so the first one is already outdated when its
    // answer comes.
    await publish(() => {
      void bloc.loadClub(1);
      void bloc.loadClub(2);
    });
    // The answers arrive in reverse: club 2 first, then club 1. The late one must not replace the
    // club on the page.
    await publish(() => at(scripted.details, 1).resolve({ data: { id: 2, name: 'Second' } }));
    await publish(() => at(scripted.details, 0).resolve({ data: { id: 1, name: 'First' } }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Second');
  });
});
