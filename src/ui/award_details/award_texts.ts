import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import { toDateTimeString } from '@/utils/date_helpers';
import { rarityOf } from './rarity';

/** The texts of the award page; empty ones while the details are missing. */
export function awardTexts(data: RewardDetailsData | null | undefined, unlocked: boolean) {
  const percent = data?.ownership?.percent ?? 0;
  return {
    title: data?.details?.title ?? '',
    description: data?.details?.subtitle ?? '',
    xp: data?.details?.xp === undefined ? '' : String(data.details.xp),
    status: unlocked
      ? `Collected on ${collectedOn(data?.collectedAt)}`
      : 'Complete the mission to reveal the badge',
    percent,
    rarity: rarityOf(percent),
  };
}

function collectedOn(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return toDateTimeString(text, 'MMM. dd yyyy');
  } catch {
    // Not a server date-time: no date to show.
    return '';
  }
}
