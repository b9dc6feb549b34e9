/*
 * Runs rewardProgress through tables of cases for the bar's share and texts, the requirements that
 * give no bar, and the badge match that unlocks.
 */
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { rewardProgress } from './reward_progress';

/**
 * Leaving totalPoints out drops the whole top section, not just the figure. An undefined subtype
 * still makes a badge, one without a subtype.
 */
const profileWith = (
  totalPoints?: string,
  subtypes: (number | undefined)[] = [],
): PublicProfile => ({
  topSection: totalPoints === undefined ? undefined : { totalPoints },
  badges: subtypes.map((subtype) => ({ subtype })),
});

describe('reward progress', () => {
  // 1500 of 1000 is a share of 1.5 and becomes 0.99, while exactly 1000 gives 1. For -20 the share
  // is held at 0 but the text keeps its sign.
  it.each<[string, string | undefined, unknown, number, string, string]>([
    ['three quarters', '750', 1000, 0.75, '750', '1,000'],
    ['a small share, texts under four characters kept', '5', 100, 0.05, '5.0', '100'],
    ['more than needed stops short of full', '1500', 1000, 0.99, '1,500', '1,000'],
    ['exactly what is needed', '1000', 1000, 1, '1,000', '1,000'],
    ['no top section counts 0 points', undefined, 500, 0, '0.0', '500'],
    ['negative points stay at 0', '-20', 500, 0, '-20', '500'],
    ['points that are no number count 0', 'lots', 500, 0, '0.0', '500'],
  ])('%s', (_label, points, required, progress, pointsText, requiredText) => {
    const { bar } = rewardProgress({ requiredPoints: required }, profileWith(points));
    expect(bar).toEqual({ progress, points: pointsText, required: requiredText });
  });

  // The string '500' fails the type check although it reads as a number; NaN passes that check and
  // is stopped by the finite one.
  it.each([undefined, 0, -5, '500', Number.NaN])(
    'shows no bar for required points %j',
    (required) => {
      expect(rewardProgress({ requiredPoints: required }, profileWith('750')).bar).toBeNull();
    },
  );

  // Subtypes are compared with ===, so undefined equals undefined and the third row unlocks.
  it.each<[string, PublicProfile | null, number | undefined, boolean]>([
    ['a badge of the subtype', profileWith('0', [1, 3]), 3, true],
    ['badges of other subtypes', profileWith('0', [1]), 3, false],
    ['two absent subtypes', profileWith('0', [undefined]), undefined, true],
    ['no badges at all', { topSection: {} }, 3, false],
    ['no profile', null, 3, false],
  ])('unlocks with %s', (_label, profile, subtype, unlocked) => {
    expect(rewardProgress({ subtype }, profile).unlocked).toBe(unlocked);
  });
});
