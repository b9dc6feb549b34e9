/*
 * Runs the real leagues page inside a real navigator, with hand-fed streams in place of the state
 * holders. Each test mounts the page, pushes values into the streams, acts as the user would, and
 * then checks three things: what is on screen, which calls the page made, and which route is on
 * top. Stream values go through `actStreams`, so the page has taken them in before the checks run.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PublicRanks } from '@/network/models/private_league/response_leagues';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { actStreams } from '@/test_support/act_streams';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import { LeaguesScreen } from './leagues_screen';
import type { LeaguesSources } from './leagues_sources';
import { LeaguesSourcesContext } from './leagues_sources_context';

/**
 * Builds a fresh set of streams, call record and navigator per call, so no test sees what another
 * left. The streams start without a value, which the page treats differently from an empty list.
 */
function mount() {
  const leagues = new ValueSubject<PrivateLeague[]>();
  const publicRanks = new ValueSubject<PublicRanks | undefined>();
  const unreadCounts = new ValueSubject<UnreadCount[]>();
  const loading = new ValueSubject<LoadingType[]>();
  const failures = new ValueSubject<LoadingType[]>();
  const errors = new PublishSubject<string>();
  const asked: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void asked.push([name, ...args]);
  const sources: LeaguesSources = {
    leagues,
    publicRanks,
    unreadCounts,
    loading,
    failures,
    errors,
    loadLeagues: record('loadLeagues'),
    setJoinCode: record('setJoinCode'),
    joinLeague: record('joinLeague'),
    prepareCreate: record('prepareCreate'),
    // Records the id instead of the whole league, so the expected entry stays as short as
    // `['openLeague', 1]`.
    openLeague: (league) => record('openLeague')(league.id),
    loadManagersRanking: record('loadManagersRanking'),
  };
  // Gives the test a way to the navigator's state from outside the rendered tree; `stack` reads it
  // anew at each call, so it reflects pushes made since mounting.
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    { name: '/', build: () => <LeaguesScreen /> },
    ...['/private_league_details', '/managers_ranking', '/create_private_league'].map((name) => ({
      name,
      // The target pages are bare placeholders: the tests check that a route is reached and with
      // what argument, not what it shows.
      build: () => <main>{`page ${name}`}</main>,
    })),
  ]);
  render(
    <LeaguesSourcesContext value={() => sources}>
      <Scaffold>
        <Navigator routes={routes} initialRoute="/" navigatorKey={key} />
      </Scaffold>
    </LeaguesSourcesContext>,
  );
  const stack = () => key.currentState?.routes.map((route) => route.settings);
  return { leagues, publicRanks, unreadCounts, loading, failures, errors, asked, stack };
}

describe('leagues page', () => {
  it('shows the banner and the public ranks only, with no league joined', async () => {
    const { leagues, asked } = mount();
    // An empty list is an answer, unlike a stream that has sent nothing: it says that no league is
    // joined.
    await actStreams(() => leagues.next([]));
    expect(asked).toEqual([['loadLeagues']]);
    expect(screen.getByText('Have fun with your friends')).toBeInTheDocument();
    // The three items are the public rank rows. An empty league list adds neither items nor the
    // "PRIVATE" heading.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByText('PRIVATE')).toBeNull();
    const pictures = [...document.querySelectorAll('svg[data-asset]')].map((picture) =>
      picture.getAttribute('data-asset'),
    );
    // The order is that of the page's elements: the background comes before the banner that holds
    // the stadium.
    expect(pictures).toEqual([
      'assets/images/bg_private_league.webp',
      'assets/images/img_stadium.webp',
    ]);
  });

  it('says the server cannot be reached when the leagues never came, in place of zero ranks', async () => {
    const { leagues, loading, failures, asked } = mount();
    // The notice needs three things together: no leagues or ranks so far, a failed `privateLeague`
    // load, and no such load still running.
    await actStreams(() => {
      loading.next([]);
      failures.next(['privateLeague']);
    });
    expect(screen.getByRole('status')).toHaveTextContent('The server cannot be reached');
    expect(screen.queryByText('PUBLIC')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first entry comes from mounting the page, the second from "Try again".
    expect(asked).toEqual([['loadLeagues'], ['loadLeagues']]);
    // The answer comes: the ranks stand where the notice stood.
    await actStreams(() => {
      failures.next([]);
      leagues.next([]);
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('lists the leagues with their unread messages and members, and opens one', async () => {
    const { leagues, unreadCounts, asked, stack } = mount();
    await actStreams(() => {
      // The three leagues cover the unread cases: a count of 3, no entry at all, and an entry of
      // 0. The last two must both come out without a pill.
      leagues.next([
        { id: 1, name: 'Sunday Legends', playersCount: 9, rankCurrent: 3 },
        { id: 2, name: 'Solo Scouting' },
        { id: 3, name: 'Office' },
      ]);
      unreadCounts.next([
        { leagueId: 1, unreadCount: 3 },
        { leagueId: 3, unreadCount: 0 },
      ]);
    });
    const rows = within(screen.getByRole('list', { name: 'Private leagues' })).getAllByRole(
      'button',
    );
    // The first text joins "Sunday Legends", "3 Messages", " 9 players" and "3 ". The other rows
    // have no member count, which falls back to 1, and no rank, which leaves the single blank at
    // the end.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Sunday Legends3 Messages 9 players3 ',
      'Solo Scouting 1 players ',
      'Office 1 players ',
    ]);
    expect(within(rows[0] as HTMLElement).getByRole('img', { name: 'Rank down' })).toBeVisible();
    await userEvent.click(rows[0] as HTMLElement);
    expect(asked).toContainEqual(['openLeague', 1]);
    expect(stack()?.at(-1)?.name).toBe('/private_league_details');
  });

  it('opens the managers ranking of a public row with its gameweek and rank type', async () => {
    const { publicRanks, asked, stack } = mount();
    // `gwId` 7 and `gw` 4 differ on purpose in this data: the 7 must show up in the row's title,
    // the load call and the route argument, so a mix-up of the two fields would fail here.
    await actStreams(() => publicRanks.next({ current: { gwId: 7, gw: 4 }, previous: { gw: 4 } }));
    await userEvent.click(screen.getByRole('button', { name: /Gameweek 7/ }));
    expect(asked).toContainEqual(['loadManagersRanking', 7, 'gw']);
    expect(stack()?.at(-1)).toMatchObject({ name: '/managers_ranking', arguments: 'Gameweek 7' });
  });

  it('joins with the code as typed, forgetting the last one, and shows the error texts', async () => {
    const { asked, errors } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Invitation code' }), ' ab');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The first call, made on mounting, is skipped. Opening the dialog sends undefined, then each
    // of the three typed characters sends the whole text so far. The leading blank stays, so the
    // code is not trimmed on the way.
    expect(asked.slice(1)).toEqual([
      ['setJoinCode', undefined],
      ['setJoinCode', ' '],
      ['setJoinCode', ' a'],
      ['setJoinCode', ' ab'],
      ['joinLeague'],
    ]);
    // Sent after mounting, when the page has already subscribed to the error texts and can show
    // them as a notice.
    await actStreams(() => errors.next('Invalid Code'));
    expect(screen.getByRole('status')).toHaveTextContent('Invalid Code');
  });
});
