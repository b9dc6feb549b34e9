/*
 * Runs JSON literals through `readRecord` with the catalogue and details models, then checks the
 * typed result, the JSON written back, or the error. The two small readers at the top fix the
 * model, so a case supplies only its input. Most cases give just the keys they are about, because
 * absent fields read as unset and do not fail.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { responseRewardDetailsModel } from './response_reward_details';
import { responseRewardsModel } from './response_rewards';

const readRewards = (json: unknown) => readRecord(json, responseRewardsModel.read);
const readDetails = (json: unknown) => readRecord(json, responseRewardDetailsModel.read);

/**
 * Holds each of the 17 keys of `rewardFields` in the same order. The nulls have to stay: an unset
 * text is written as null, so leaving out `title_fr` here would make the written text longer than
 * the input.
 */
const reward = {
  id: 3,
  section: 1,
  title: 'Hat-trick',
  added_at: '2024-01-01 00:00:00',
  subtitle: 'Three goals from one player',
  title_fr: null,
  subtitle_fr: null,
  icon: 'rewards/hat_trick.svg',
  icon_locked: 'rewards/locked.svg',
  gif: 'rewards/hat_trick.svg',
  type: 1,
  subtype: 3,
  xp: 50,
  one_time: 0,
  required_points: 500,
  sort: 2,
  is_new: false,
};

const details = {
  details: {
    title: 'Hat-trick',
    subtitle: 'Three goals',
    icon: 'rewards/hat_trick.svg',
    gif: null,
    xp: 50,
    subtype: 3,
    is_new: true,
  },
  collected: true,
  collected_at: '2024-03-01 10:00:00',
  owners: [
    {
      app_user_id: 4,
      count: 2,
      fullname: 'Ada Quill',
      club_name: 'Quill FC',
      club_logo: null,
      picture: 'avatars/a.svg',
    },
  ],
  ownership: { percent: 12, lebel: 'Rare' },
};

describe('rewards catalogue and reward details', () => {
  it('writes both answers back to the same text, meta unchanged', () => {
    const rewards = {
      success: true,
      data: [{ title: 'Goals', items: [reward] }],
      meta: { page: 1 },
    };
    // Comparing text is stricter than `toEqual`, which ignores key order; here a moved key or a
    // null turned into a missing key fails.
    expect(JSON.stringify(responseRewardsModel.write(readRewards(rewards)))).toBe(
      JSON.stringify(rewards),
    );
    const answer = { success: true, data: details };
    expect(JSON.stringify(responseRewardDetailsModel.write(readDetails(answer)))).toBe(
      JSON.stringify(answer),
    );
  });

  it.each([500, 500.5, '500', null])('keeps required points %j as they came', (points) => {
    // `anyValue` applies no type check, so 500.5 and '500' pass where an `int` field would fail.
    // Null is the exception: it reads as undefined, hence `points ?? undefined`.
    const read = readRewards({ data: [{ items: [{ required_points: points }] }] });
    expect(read.data?.[0]?.items?.[0]?.requiredPoints).toBe(points ?? undefined);
  });

  it('leaves absent lists and meta unset, and writes no meta', () => {
    const read = readRewards({ success: true, data: [{ title: 'Empty' }] });
    expect(read.data?.[0]?.items).toBeUndefined();
    // The unset `items` list leaves no key, and the custom `write` of `meta` skips undefined and
    // null.
    expect(responseRewardsModel.write(read)).toEqual({
      success: true,
      data: [{ title: 'Empty' }],
    });
    expect(readDetails({ success: true }).data).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    [
      'a fraction for the ownership percent',
      () => readDetails({ data: { ownership: { percent: 12.5 } } }),
    ],
    ['a text for an owner count', () => readDetails({ data: { owners: [{ count: '2' }] } })],
    ['owners as an object', () => readDetails({ data: { owners: {} } })],
    ['a text for the collected flag', () => readDetails({ data: { collected: 'yes' } })],
    ['sections as an object', () => readRewards({ data: { title: 'Goals' } })],
    ['a text for a reward id', () => readRewards({ data: [{ items: [{ id: '3' }] }] })],
    ['a number for a reward title', () => readRewards({ data: [{ items: [{ title: 3 }] }] })],
  ])('fails to read %s', (_label, read) => {
    // `read` is handed over uncalled, so the error arises inside `toThrow`.
    expect(read).toThrow(JsonReadError);
  });

  // Counterpart of the 12.5 row: the same path with 12 passes, so the fraction alone causes that
  // failure.
  it('reads a whole-number percent', () => {
    expect(readDetails({ data: { ownership: { percent: 12 } } }).data?.ownership?.percent).toBe(12);
  });
});
