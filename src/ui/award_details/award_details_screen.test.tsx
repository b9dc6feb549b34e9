/*
 * Mounts the award page on a test navigator and drives it through a stream the test owns. Each
 * case chooses the route flag, pushes an answer or null into the stream, then reads the page.
 * Together they show that the flag picks the won or locked look, while the answer only fills in
 * the texts and owners.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { AwardDetailsScreen, AwardDetailsSourcesContext } from './award_details_screen';

/**
 * Each owner covers one case: a count of 3 shows a pill, a missing count is taken as 1, and the
 * last has no id to open. A share of 4 percent falls under "Super Rare".
 */
const details: RewardDetailsData = {
  details: { title: "Captain's call", subtitle: 'Your captain tops the week', xp: 40 },
  collected: true,
  collectedAt: '2024-03-01 14:00:00',
  owners: [
    { appUserId: 1, count: 3, fullname: 'Sam Carter' },
    { appUserId: 103, fullname: 'Priya Raman' },
    { count: 1, fullname: 'No Id' },
  ],
  ownership: { percent: 4 },
};

function mount(unlocked: boolean) {
  const rewardDetails = new ValueSubject<RewardDetailsData | null>();
  const navigator = mountScreens(
    '/',
    {
      '/award_details': () => <AwardDetailsScreen />,
      '/public_profile': () => <main aria-label="profile" />,
    },
    {
      wrap: (inner) => (
        <AwardDetailsSourcesContext value={() => ({ rewardDetails })}>
          {inner}
        </AwardDetailsSourcesContext>
      ),
    },
  );
  // The flag travels as the route argument, which the screen compares with true.
  act(() => void navigator.pushNamed('/award_details', unlocked));
  return { rewardDetails, navigator };
}

describe('AwardDetailsScreen', () => {
  it('shows a won reward with its date, owners, share and rarity, and opens an owner', async () => {
    const { rewardDetails, navigator } = mount(true);
    await actStreams(() => rewardDetails.next(details));
    expect(screen.getByRole('heading', { name: "Captain's call" })).toBeInTheDocument();
    // Month and day stay open because the date is shown in local time and this file pins no time
    // zone.
    expect(screen.getByText(/^Collected on [A-Z][a-z]{2}\. \d{2} 2024$/)).toBeInTheDocument();
    expect(screen.getByText('💎 40')).toBeInTheDocument();
    const ownership = screen.getByRole('region', { name: 'Ownership' });
    expect(within(ownership).getByText('4 %')).toBeInTheDocument();
    expect(within(ownership).getByText('Super Rare').style.color).toBe('rgb(130, 130, 130)');
    expect(screen.getByText('3x')).toBeInTheDocument();
    // A count of 1, given or assumed, draws no pill.
    expect(screen.queryByText('1x')).not.toBeInTheDocument();
    // Without an id an owner opens nothing.
    expect(screen.queryByRole('button', { name: 'No Id' })).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Priya Raman' }));
    expect(stackNames(navigator).at(-1)).toBe('/public_profile');
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(103);
  });

  it('keeps the locked look for a reward the answer says was collected', async () => {
    // The answer has `collected: true`, yet the false route flag wins.
    const { rewardDetails } = mount(false);
    await actStreams(() => rewardDetails.next(details));
    expect(screen.getByText('Complete the mission to reveal the badge')).toBeInTheDocument();
    expect(screen.queryByText(/Collected on/)).not.toBeInTheDocument();
  });

  it('shows the frame with empty texts while the details are missing', async () => {
    const { rewardDetails } = mount(true);
    await actStreams(() => rewardDetails.next(null));
    // The status ends in a space when there is no date; the text query trims it before matching.
    expect(screen.getByText('Collected on')).toBeInTheDocument();
    // A missing share counts as 0, which also yields the "Super Rare" below.
    expect(screen.getByText('0 %')).toBeInTheDocument();
    expect(screen.getByText('Super Rare')).toBeInTheDocument();
    expect(screen.getByText('Managers who won the badge')).toBeInTheDocument();
  });
});
