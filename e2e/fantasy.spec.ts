import { expect, test, type Page } from '@playwright/test';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';

const appUrl = () => process.env.APP_URL ?? '/';
const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });

async function openFantasy(page: Page): Promise<void> {
  await bar(page)
    .getByRole('button', { name: /^Fantasy/ })
    .click();
  await expect(page.getByRole('region', { name: 'Fantasy' })).toBeVisible();
}

test('explore', async ({ page }) => {
  await signInAsSam(page, appUrl());
  await openFantasy(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('fantasy-live.png') });
  await page.getByRole('tab', { name: /^Gameweek 5\b/ }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('fantasy-next.png') });
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('compose.png') });
  await page
    .getByRole('button', { name: /^Empty place, MID/ })
    .first()
    .click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('pick.png') });
  await page
    .getByRole('button', { name: /^Pick / })
    .first()
    .click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Auto' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('auto.png') });
  void settledShot;
  void topRoute;
});
