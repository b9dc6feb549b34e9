/*
 * Signs in, opens My Club and saves a screenshot after choosing each of four tabs; it makes no
 * assertions of its own, so it fails only when a step throws or times out.
 */
import { test } from '@playwright/test';
import { signInAsSam, startAppServer } from './accounts_steps';
test('probe', async ({ page }) => {
  const server = await startAppServer();
  await signInAsSam(page, server.url);
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'My Club' }).click();
  const tabs = ['Overview', 'Performance', 'Awards', 'Posts'];
  for (const name of tabs) {
    await page.getByRole('tab', { name }).click(); await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `/tmp/i38_mc_${name}.png` });
  }
  await page.close(); await server.close();
});
