import { expect, type Page } from '@playwright/test';
import { topRoute } from './accounts_steps';

/** Chooses a tab of the top page and waits until its page has slid fully into view. */
export async function showTab(page: Page, tabs: readonly string[], name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  const panel = topRoute(page).getByRole('tabpanel', {
    name: `Page ${tabs.indexOf(name) + 1} of ${tabs.length}`,
  });
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
}
