/*
 * Checks the rewards catalogue and the details of one reward with requests that stay pending until
 * the test settles them. The set-up keeps separate queues for catalogue and details calls, and
 * also the forms sent for details. The tests then settle entries by index to play out success,
 * failure, answers out of order and a sign-out in between. The two kinds of data follow different
 * rules: a held catalogue stops further requests, while details are asked for again each time and
 * blanked first.
 */
import type { ResponseRewardDetails } from '@/network/models/my_club/response_reward_details';
import type { ResponseRewards } from '@/network/models/my_club/response_rewards';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { MyClubRewards } from './my_club_rewards';

type Pending<T> = { resolve(answer: T): void; reject(error: unknown): void };

function setUp() {
  const catalogues: Pending<ResponseRewards>[] = [];
  const details: Pending<ResponseRewardDetails>[] = [];
  const forms: FormData[] = [];
  const loading = new LoadingBloc();
  const rewards = new MyClubRewards({
    api: {
      getRewards: () => new Promise((resolve, reject) => catalogues.push({ resolve, reject })),
      getRewardDetails: (form) => {
        // Kept so that a test can read which reward id was sent.
        forms.push(form);
        return new Promise((resolve, reject) => details.push({ resolve, reject }));
      },
    },
    loadingBloc: loading,
  });
  return { rewards, loading, catalogues, details, forms };
}

describe('rewards catalogue', () => {
  it('loads once a run: a held catalogue, even an empty one, sends nothing', async () => {
    const { rewards, loading, catalogues } = setUp();
    const first = rewards.getRewards();
    expect(loading.loadingList).toEqual(['rewards']);
    // An empty list is still a value, so it counts as a loaded catalogue and the next call returns
    // before it reaches the api.
    catalogues[0]?.resolve({ success: true, data: [] });
    await first;
    expect(rewards.rewards.value).toEqual([]);
    await rewards.getRewards();
    expect(catalogues).toHaveLength(1);
    expect(loading.loadingList).toEqual([]);
  });

  it.each<[string, ResponseRewards | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without data', { success: true }],
    ['an answer that says it failed', { success: false, data: [{ title: 'Goals' }] }],
  ])('publishes nothing after %s and asks again next time', async (_label, outcome) => {
    const { rewards, loading, catalogues } = setUp();
    const first = rewards.getRewards();
    if (outcome instanceof Error) catalogues[0]?.reject(outcome);
    else catalogues[0]?.resolve(outcome);
    await first;
    // A failure must leave the stream without a value, not with an empty list, since a held value
    // would block the retry below.
    expect(rewards.rewards.hasValue).toBe(false);
    expect(loading.loadingList).toEqual([]);
    const again = rewards.getRewards();
    expect(catalogues).toHaveLength(2);
    catalogues[1]?.resolve({ data: [{ title: 'Goals' }] });
    await again;
    expect(rewards.rewards.value).toEqual([{ title: 'Goals' }]);
  });
});

describe('reward details', () => {
  it('asks with the reward id, shows null at once and only the latest answer', async () => {
    const { rewards, details, forms } = setUp();
    const older = rewards.getRewardDetails({ id: 3 });
    expect(rewards.rewardDetails.value).toBeNull();
    const newer = rewards.getRewardDetails({ id: 4 });
    // FormData gives fields back as text, so the ids 3 and 4 are read as '3' and '4'.
    expect(forms.map((form) => form.get('badge_id'))).toEqual(['3', '4']);
    details[1]?.resolve({ data: { collected: false } });
    await newer;
    // The older request, for reward 3, is answered last with true. It is no longer the latest, so
    // the false published for reward 4 remains.
    details[0]?.resolve({ data: { collected: true } });
    await older;
    expect(rewards.rewardDetails.value).toEqual({ collected: false });
  });

  it.each<[string, ResponseRewardDetails | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without data', { success: true }],
    ['an answer that says it failed', { success: false, data: { collected: true } }],
  ])('keeps null after %s', async (_label, outcome) => {
    const { rewards, details, loading } = setUp();
    const asked = rewards.getRewardDetails({ id: 3 });
    if (outcome instanceof Error) details[0]?.reject(outcome);
    else details[0]?.resolve(outcome);
    await asked;
    // The null was published when the request began, and none of the three outcomes replaces it.
    expect(rewards.rewardDetails.value).toBeNull();
    expect(loading.loadingList).toEqual([]);
  });

  it('drops the details and an answer on its way at sign-out, and keeps the catalogue', async () => {
    const { rewards, details, catalogues } = setUp();
    const catalogue = rewards.getRewards();
    catalogues[0]?.resolve({ data: [{ title: 'Goals' }] });
    await catalogue;
    const asked = rewards.getRewardDetails({ id: 3 });
    // Called while the details request is pending; only then does the answer below show that a
    // reset outdates it.
    rewards.resetForSignOut();
    details[0]?.resolve({ data: { collected: true } });
    await asked;
    expect(rewards.rewardDetails.value).toBeNull();
    // The catalogue does not depend on who is signed in, so the reset leaves it and the next
    // manager needs no new request.
    expect(rewards.rewards.value).toEqual([{ title: 'Goals' }]);
  });
});
