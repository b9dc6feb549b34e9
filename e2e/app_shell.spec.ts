import { expect, test, type Locator } from '@playwright/test';

/** Waits until the transitions inside `region` have run, so a screenshot shows the settled view. */
async function settled(region: Locator): Promise<void> {
  await region.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

test('the app shell pushes and pops a page, and opens and closes a popup', async ({ page }) => {
  await page.goto(process.env.APP_URL ?? '/');
  const home = page.getByRole('button', { name: 'Open dashboard' });
  await expect(home).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('app_shell_home.png') });

  await home.click();
  const pushed = page.locator('.nav-route').last();
  await expect(pushed).toHaveAttribute('data-route-name', '/dashboard');
  await expect(pushed).toBeVisible();
  await expect(home).toBeHidden();
  await settled(pushed);
  await page.screenshot({ path: test.info().outputPath('app_shell_pushed.png') });

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.locator('.nav-route')).toHaveCount(1);

  await page.getByRole('button', { name: 'About this build' }).click();
  const dialog = page.getByRole('dialog', { name: 'About this build' });
  await expect(dialog).toBeVisible();
  await settled(page.locator('.nav-stack'));
  await page.screenshot({ path: test.info().outputPath('app_shell_popup.png') });
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'About this build' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await page.goBack();
  await expect(home).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(process.env.APP_URL ?? page.url()).origin);
});
