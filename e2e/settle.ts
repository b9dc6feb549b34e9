import type { Page } from '@playwright/test';

/**
 * Waits for every running transition to finish (endless loops never do); one cancelled on the
 * way, as a view that goes away cancels its own, counts as finished.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
