/*
 * Mounts the whole overview tab on hand-made sources and checks what it shows for profiles with
 * little data. Each test mounts first, then publishes a profile through the returned subject, and
 * reads the page by role and accessible name.
 */
import { screen } from '@testing-library/react';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { ProfileTabsSourcesContext } from '@/ui/my_club/profile_tabs_sources';
import { Overview } from './overview';

function mount() {
  // Starts without a profile, and the overview draws its cards only once it has one, so a test has
  // to publish before it looks for them.
  const profile = new ValueSubject<PublicProfile | null>();
  // Only what the tab reads matters here: the loaders do nothing, and getTeam finds no team, so
  // player rows come without badge and short code.
  const sources = {
    rewards: new ValueSubject<RewardData[]>(),
    loading: new ValueSubject<LoadingType[]>(),
    favouriteClubName: () => '',
    getTeam: () => undefined,
    loadManagerSquad: () => undefined,
    loadRewardDetails: () => undefined,
  };
  mountScreen('/', () => (
    <ProfileTabsSourcesContext value={() => sources}>
      <Overview profile={profile} />
    </ProfileTabsSourcesContext>
  ));
  return profile;
}

describe('Overview of a sparse profile', () => {
  it('leaves out "Most" and "Followers", and shows rank rows without ranks or marks', async () => {
    const profile = mount();
    await actStreams(() =>
      profile.next({ mostSelected: { selected: [], captained: [] }, followers: [] }),
    );
    // This card stays although the profile has no repartition, as an absent list is treated as an
    // empty one and the title is still drawn.
    expect(screen.getByRole('region', { name: 'Scoring Repartition' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Most' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Followers' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Global/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Avg\. per pick \(APP\)/ })).toBeInTheDocument();
    // Without a ranking both sides of each change count as 0, so all three trends are 0 and no row
    // is expected to carry a mark.
    expect(screen.queryByRole('img', { name: /Rank/ })).not.toBeInTheDocument();
    // No top section means no lit bar, and the meter reports the number of lit bars.
    expect(screen.getByRole('meter', { name: 'Level' })).toHaveAttribute('aria-valuenow', '0');
  });

  it('shows two players of a short list and keeps the other three rows empty', async () => {
    const profile = mount();
    await actStreams(() =>
      profile.next({
        mostSelected: {
          selected: [
            { name: 'One', count: 3 },
            { name: 'Two', count: 1 },
          ],
        },
      }),
    );
    const most = screen.getByRole('region', { name: 'Most' });
    // The selector skips buttons with the role radio, so that only the player rows are counted and
    // not the list switch above them.
    expect(most.querySelectorAll('button:not([role=radio])')).toHaveLength(2);
    // The card has five rows: two players leave 5 − 2 = 3 blank ones.
    expect(most.querySelectorAll('[data-slot="empty"]')).toHaveLength(3);
  });
});
