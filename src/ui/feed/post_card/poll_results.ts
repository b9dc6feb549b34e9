import type { PollOptions } from '@/network/models/feed/feed_content';

/**
 * The index of the winning option: the first whose percent is strictly above every one before
 * it and above 0; none when no option has a share.
 */
export function winningOption(options: readonly PollOptions[]): number | undefined {
  let best = 0;
  let winner: number | undefined;
  options.forEach((option, index) => {
    const percent = option.percent ?? 0;
    if (percent > best) {
      best = percent;
      winner = index;
    }
  });
  return winner;
}

/** A share as a whole percent, halves away from zero: 33.3 gives "33%", 66.5 "67%". */
export function percentText(percent: number | undefined): string {
  const value = percent ?? 0;
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

/** The bar's share of its full width, 0 to 1 whatever the server sent. */
export function barShare(percent: number | undefined): number {
  return Math.min(Math.max((percent ?? 0) / 100, 0), 1);
}
