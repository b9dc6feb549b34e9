import { expect, test } from '@playwright/test';

test('the app shell opens at phone size', async ({ page }) => {
  await page.goto(process.env.APP_URL ?? '/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('app_shell.png') });
});
