/*
 * Opens a page and then a popup over it, and undoes both with the browser's own back button,
 * checking visibility, focus and the route stack along the way. It starts no server but uses the
 * one shared by the whole run, and it changes no accounts there. Screenshots are taken and audited
 * at each depth.
 */
import { expect, test, type Locator } from '@playwright/test';
import { auditScreen } from './audit';
import { appUrl } from './app_server';
import { openApp } from './open_app';

/** Waits until the transitions inside `region` have run, so a screenshot shows the settled view. */
async function settled(region: Locator): Promise<void> {
  // Endless animations are left out because their finished promise never resolves and the wait
  // would hang: a spinner with infinite iterations is skipped, a fade that runs once is awaited.
  await region.evaluate((element) =>
    Promise.all(
      element
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

test('the app shell pushes and pops a page, and opens and closes a popup', async ({ page }) => {
  await openApp(page, appUrl());
  const routes = page.locator('.nav-route');
  const home = page.getByRole('button', { name: 'Get started' });
  await expect(home).toBeVisible();
  await expect(routes).toHaveAttribute('data-route-name', '/on_boarding');
  await page.screenshot({ path: test.info().outputPath('app_shell_home.png') });
  await auditScreen(page, 'onboarding');

  await home.click();
  // This means whichever route is last at the moment of use, not a fixed element, so it is used
  // only while the phone number page is on top.
  const pushed = routes.last();
  await expect(pushed).toHaveAttribute('data-route-name', '/verify_mobile');
  await expect(pushed).toBeVisible();
  await expect(home).toBeHidden();
  await expect(pushed.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  await settled(pushed);
  await page.screenshot({ path: test.info().outputPath('app_shell_pushed.png') });
  await auditScreen(page, 'phone number');

  const country = page.getByRole('button', { name: /^Country:/ });
  await country.click();
  const sheet = page.getByRole('dialog', { name: 'Choose a country' });
  await expect(sheet).toBeVisible();
  // The focus moves into the sheet and, once it closes, back to the button that opened it.
  expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await settled(page.locator('.nav-stack'));
  await page.screenshot({ path: test.info().outputPath('app_shell_popup.png') });
  await auditScreen(page, 'country sheet');
  // Going back once must close the sheet alone and leave the page under it in place.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(pushed).toBeVisible();
  await expect(country).toBeFocused();

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(routes).toHaveCount(1);
  // After two steps back the tab must still be in the app, not at an address it had before.
  expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
});
