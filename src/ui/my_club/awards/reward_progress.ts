// What a reward card derives from the profile it is shown on.
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { Reward } from '@/network/models/my_club/reward';
import { managerPoints } from '@/ui/stats/manager_points';

export interface RewardProgress {
  unlocked: boolean;
  /** Null when the reward needs no points, or needs a figure the card cannot work with. */
  bar: { progress: number; points: string; required: string } | null;
}

/** Unlocked when one of the profile's badges has the reward's subtype (two absent ones match). */
export function isUnlocked(reward: Reward, profile: PublicProfile | null | undefined): boolean {
  return (profile?.badges ?? []).some((badge) => badge.subtype === reward.subtype);
}

/** The season points of the profile as a number; 0 when absent or not a decimal number. */
function seasonPoints(profile: PublicProfile | null | undefined): number {
  const points = Number(profile?.topSection?.totalPoints ?? 0);
  return Number.isFinite(points) ? points : 0;
}

/** A whole figure keeps one decimal, as the points are written ("750.0"). */
function pointsText(points: number): string {
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

export function rewardProgress(
  reward: Reward,
  profile: PublicProfile | null | undefined,
): RewardProgress {
  const unlocked = isUnlocked(reward, profile);
  const required = reward.requiredPoints;
  // Only a positive number can be divided by; anything else shows no bar.
  if (typeof required !== 'number' || !Number.isFinite(required) || required <= 0) {
    return { unlocked, bar: null };
  }
  const points = seasonPoints(profile);
  const share = points / required;
  const progress = share > 1 ? 0.99 : Math.max(0, share);
  return {
    unlocked,
    bar: {
      progress,
      points: managerPoints(pointsText(points), ''),
      required: managerPoints(String(required), ''),
    },
  };
}
