import { expect, type Page } from '@playwright/test';

/** Signs in as the sample manager Sam with e-mail and password, up to the dashboard. */
export async function signInAsSam(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('sam@example.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The stand-in checks the password with scrypt, which takes a moment.
  await expect(page.locator('.nav-route')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/dashboard');
}
