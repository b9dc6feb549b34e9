/*
 * Drives the whole My Club page through its tabs, with fake sources in place of the network. mount
 * puts the page under the source contexts it needs and returns the subjects that feed it, a record
 * of the calls it makes, and the navigator. A test publishes a profile or catalogue inside
 * actStreams, acts as a user would, then checks the text on the page, the recorded calls or the
 * route on top of the stack. The routes that can be opened are bare placeholders, so only their
 * names and arguments matter.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Observable } from 'rxjs';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { Reward } from '@/network/models/my_club/reward';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { DashboardSourcesContext } from '@/ui/dashboard/dashboard_sources_context';
import type { DashboardSources } from '@/ui/dashboard/dashboard_sources';
import { RankRowSourcesContext } from '@/ui/player_details/parts/rank_row_sources';
import {
  ProfileTabsSourcesContext,
  type ProfileTabsSources,
} from '@/ui/my_club/profile_tabs_sources';
import { FeedUserBloc } from '@/network/blocs/feed/feed_user_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { defaultFeedSources, FeedSourcesContext } from '@/ui/feed/feed_sources';
import { MyClubScreen } from './my_club_screen';
import { MyClubSourcesContext } from './my_club_sources';

/**
 * His id comes back in two forms below: as appUserId 1 when a squad is opened, and as the string
 * '1' when his posts are requested.
 */
const sam: OrbelaUser = { id: 1, fullname: 'Sam Carter', favTeamId: 7 };

/**
 * The argument names the most selected player, which lets a test tell a second profile from the
 * first. Gameweek 4 is listed before 2 on purpose for the ordering test, and the single badge,
 * subtype 11, matches just one reward of the catalogue.
 */
const profileOf = (selected: string): PublicProfile => ({
  topSection: {
    totalPoints: '1545',
    app: '35.11',
    gwPlayed: 4,
    level: 2,
    barColors: { '1': '3CFFF3', '2': '40E0FC' },
  },
  scoreRepartition: [
    { position: 'Forwards', point: 400 },
    { position: 'Team value', point: 99.5 },
  ],
  mostSelected: {
    selected: [{ playerId: 40, name: selected, count: 4, teamId: 7, seasonPoints: 88 }],
    captained: [{ playerId: 41, name: 'Cap Tain', count: 2, teamId: 7, seasonPoints: 50 }],
  },
  user: sam,
  followers: [{ id: 105, fullname: 'Hana Sato' }],
  ranking: {
    current: { global: 3, myclub: 1, app: 2 },
    previous: { global: 5, myclub: 1, app: 1 },
  },
  badges: [{ subtype: 11 }],
  performance: [
    { gameweekId: 4, gwPoints: '1250' },
    { gameweekId: 2, gwPoints: '90' },
  ],
  totalXp: 12500,
});

/**
 * Covers both card states against the profile above. "Four figures" has no matching badge, so it
 * is locked, and its 1000 points give it a bar; "Captain's call" matches badge 11, so it is
 * unlocked, and without required points it has no bar.
 */
const catalogue: RewardData[] = [
  {
    title: 'Season points',
    items: [{ id: 2, subtype: 2, title: 'Four figures', xp: 50, requiredPoints: 1000 }],
  },
  { title: 'Gameweek feats', items: [{ id: 11, subtype: 11, title: "Captain's call", xp: 40 }] },
];

/**
 * The profile, catalogue and loading subjects start without a value, so each test decides what
 * arrives and when. They are created anew on every call, which keeps tests from seeing each
 * other's data.
 */
function mount() {
  const profile = new ValueSubject<PublicProfile | null>();
  const rewards = new ValueSubject<RewardData[]>();
  const loading = new ValueSubject<LoadingType[]>();
  // The fakes change this one object in place, so a test can take it from mount early and still
  // see calls made later.
  const calls = {
    rewards: 0,
    squads: [] as [GameWeek, TopManager][],
    details: [] as Reward[],
    rankings: [] as [number | undefined, string][],
    postsOf: [] as (FormDataEntryValue | null)[],
  };
  const feed = {
    ...defaultFeedSources(),
    // Builds a real bloc over a fake api, with its own LoadingBloc, so the request passes through
    // the same code as in the app.
    newUserFeed: () =>
      new FeedUserBloc({
        api: {
          getFeedByUser: (form) => {
            calls.postsOf.push(form.get('user_id'));
            // The request is recorded first and then fails, as the test cares about whose posts
            // were asked for and not about any posts shown.
            return Promise.reject(new Error('offline'));
          },
        },
        loadingBloc: new LoadingBloc(),
      }),
  };
  const tabs: ProfileTabsSources = {
    rewards,
    loading,
    favouriteClubName: () => 'Northern FC',
    // Answers with the same club for any id, so team 7 of the user and of the players resolves to
    // Northern FC.
    getTeam: (id) => ({ id, name: 'Northern FC', shortCode: 'NOR' }),
    loadManagerSquad: (gameWeek, manager) => calls.squads.push([gameWeek, manager]),
    loadRewardDetails: (reward) => calls.details.push(reward),
  };
  const users = new ValueSubject<OrbelaUser | undefined>();
  users.next(sam);
  // Only the users stream is filled in; the cast hides the rest. If the page starts to read
  // another dashboard source, it must be added here.
  const dashboard = { users: users as Observable<OrbelaUser | undefined> } as DashboardSources;
  const navigator = mountScreens(
    '/',
    {
      '/': () => <MyClubScreen />,
      '/managers_ranking': () => <main aria-label="ranking" />,
      '/manager_details': () => <main aria-label="squad" />,
      '/award_details': () => <main aria-label="award" />,
      '/public_profile': () => <main aria-label="profile" />,
      '/player_details': () => <main aria-label="player" />,
    },
    {
      // Each context takes a function that returns the sources, not the sources themselves.
      wrap: (inner) => (
        <FeedSourcesContext value={() => feed}>
          <DashboardSourcesContext value={() => dashboard}>
            <MyClubSourcesContext
              value={() => ({ profile, user: () => sam, loadRewards: () => (calls.rewards += 1) })}
            >
              <ProfileTabsSourcesContext value={() => tabs}>
                <RankRowSourcesContext
                  value={() => ({
                    // This id is the 4 expected in the recorded ranking call.
                    activeGameWeek: () => ({ id: 4 }),
                    loadManagersRanking: (id, type) => calls.rankings.push([id, type]),
                  })}
                >
                  {inner}
                </RankRowSourcesContext>
              </ProfileTabsSourcesContext>
            </MyClubSourcesContext>
          </DashboardSourcesContext>
        </FeedSourcesContext>
      ),
    },
  );
  return { profile, rewards, loading, calls, navigator };
}

/**
 * Searches again on each call, so a test does not hold on to a page element that has since been
 * replaced. Scoping to the page also keeps matches from the header and other tabs out.
 */
const overview = () => screen.getByRole('generic', { name: 'Overview' });

describe('MyClubScreen', () => {
  it('asks for the catalogue and spins on the overview until the profile arrives', async () => {
    const { loading, calls } = mount();
    // Checks that the load was asked for, not how many times.
    expect(calls.rewards).toBeGreaterThan(0);
    // textContent joins the visible label and the position text without a space, hence
    // "OverviewTab 1 of 4".
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'OverviewTab 1 of 4',
      'PerformanceTab 2 of 4',
      'AwardsTab 3 of 4',
      'PostsTab 4 of 4',
    ]);
    expect(screen.getByRole('tab', { name: /^Overview/ })).toHaveAttribute('aria-selected', 'true');
    // The profile subject is still empty here; naming the load as running is what brings up the
    // spinner.
    await actStreams(() => loading.next(['publicProfile']));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the overview and opens the rankings, players and followers from it', async () => {
    const { profile, calls, navigator } = mount();
    await actStreams(() => profile.next(profileOf('T. Marlow')));
    const page = within(overview());
    expect(page.getByText('1,545')).toBeInTheDocument();
    expect(page.getByRole('meter', { name: 'Level' })).toHaveAttribute('aria-valuenow', '2');
    // The same list formats its rows differently: the forwards' 400 gets one decimal, while the
    // team value of 99.5 is written as money in millions.
    expect(page.getByText('400.0')).toBeInTheDocument();
    expect(page.getByText('€99.5M')).toBeInTheDocument();
    await userEvent.setup().click(page.getByText('Northern FC'));
    expect(calls.rankings).toEqual([[4, 'club']]);
    expect(stackNames(navigator).at(-1)).toBe('/managers_ranking');
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('Northern FC');
    // The follower's button is on the overview, so the ranking page has to be popped before it can
    // be pressed.
    act(() => navigator.pop());
    await userEvent.setup().click(page.getByRole('button', { name: 'Hana Sato' }));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(105);
  });

  it('goes back to "Selected" when a profile is published again', async () => {
    const { profile } = mount();
    await actStreams(() => profile.next(profileOf('T. Marlow')));
    const user = userEvent.setup();
    await user.click(within(overview()).getByRole('radio', { name: 'Captained' }));
    expect(within(overview()).getByText('Cap Tain')).toBeInTheDocument();
    // The second profile differs only in the selected player's name, so finding "A. Second" shows
    // both that the choice was reset and that the new data is drawn.
    await actStreams(() => profile.next(profileOf('A. Second')));
    expect(within(overview()).getByRole('radio', { name: 'Selected' })).toBeChecked();
    expect(within(overview()).getByText('A. Second')).toBeInTheDocument();
  });

  it("lists the gameweeks in order and opens one as the profile's manager's squad", async () => {
    const { profile, calls, navigator } = mount();
    await actStreams(() => profile.next(profileOf('T. Marlow')));
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: /^Performance/ }));
    const page = within(screen.getByRole('generic', { name: 'Performance' }));
    const rows = page.getAllByRole('button').map((row) => row.textContent);
    // The row's texts run together: "GW290PTS" is gameweek 2 with 90 points, and "GW41,250PTS" is
    // gameweek 4 with 1,250.
    expect(rows).toEqual(['GW290PTS', 'GW41,250PTS']);
    await user.click(page.getByRole('button', { name: /^GW4/ }));
    // The manager is built from the profile's user, with id becoming appUserId. Sam has no
    // picture, so that field is undefined.
    expect(calls.squads).toEqual([
      [{ id: 4 }, { appUserId: 1, fullname: 'Sam Carter', picture: undefined }],
    ]);
    expect(stackNames(navigator).at(-1)).toBe('/manager_details');
  });

  it('shows the balance and each reward locked or unlocked, opening its details', async () => {
    const { profile, rewards, calls, navigator } = mount();
    // The tab needs both streams: the catalogue gives the cards, and the profile gives the balance
    // and the locks.
    await actStreams(() => {
      profile.next(profileOf('T. Marlow'));
      rewards.next(catalogue);
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: /^Awards/ }));
    const page = within(screen.getByRole('generic', { name: 'Awards' }));
    expect(page.getByText('12,500')).toBeInTheDocument();
    expect(page.getByText('SEASON POINTS')).toBeInTheDocument();
    expect(page.getByRole('progressbar', { name: 'Four figures progress' })).toBeInTheDocument();
    expect(page.getByText('/1,000')).toBeInTheDocument();
    // The name starts with the tile's label, so this finds the card by its state as well as its
    // title.
    await user.click(page.getByRole('button', { name: /^Unlocked Captain's call/ }));
    expect(calls.details.map((reward) => reward.id)).toEqual([11]);
    // The route argument is the unlocked flag: true for this reward, and false for the locked one
    // below.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(true);
    act(() => navigator.pop());
    await user.click(page.getByRole('button', { name: /^Locked Four figures/ }));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(false);
  });

  it("asks for the signed-in user's posts once the posts tab is shown", async () => {
    const { calls } = mount();
    // The posts list is not built until its tab is shown, so mounting the page alone must request
    // nothing.
    expect(calls.postsOf).toEqual([]);
    await userEvent.setup().click(screen.getByRole('tab', { name: /^Posts/ }));
    // The set folds repeated requests into one, so asking twice for user '1' passes, while a
    // request for anyone else fails. The id is a string because form data holds text.
    await waitFor(() => expect(new Set(calls.postsOf)).toEqual(new Set(['1'])));
  });
});
