/*
 * Follows the app from opening to its first usable screen and checks at each stop which route is
 * on the stack and how the screen looks. The tests open the shared server's address with openApp;
 * handlers that delay or replace the version record must be registered before that call, or the
 * request could slip past them. The route name on the .nav-route element tells a test that a
 * screen has been reached.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledShot } from './accounts_steps';
import { auditScreen } from './audit';
import { appUrl } from './app_server';
import { openApp } from './open_app';

// The start chain in Chromium against the stand-in server: a fresh start, a stored sign-in, the
// update dialog and the dashboard's five tabs.

const onlyRoute = (page: Page) => page.locator('.nav-route');

async function signInAsSam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('sam@example.com');
  // Label matching takes substrings by default; exact keeps out other labels that merely contain
  // the word.
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  // The first click used a button of the same name. A click needs a single match, so this relies
  // on the earlier screen's button no longer being exposed.
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The stand-in checks the password with scrypt, which takes a moment.
  await expect(onlyRoute(page)).toHaveCount(1, { timeout: 20_000 });
  await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/dashboard');
}

test('a fresh start shows the splash, then onboarding alone on the stack', async ({ page }) => {
  // Hold the version record back a little, so the splash can be seen.
  let release = () => {};
  // The promise runs its executor at once, so release is already the real resolver when the
  // handler starts to wait.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/app-versions', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, appUrl());
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  // The splash's colour fills the screen.
  await expect(splash).toHaveCSS('background-color', 'rgb(48, 0, 124)');
  await page.screenshot({ path: test.info().outputPath('frame_splash.png') });
  await auditScreen(page, 'splash');
  // The picture and the audit must be finished by now: once the record arrives, the splash may go
  // at any moment.
  release();

  await expect(onlyRoute(page)).toHaveCount(1);
  await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
  await settledShot(page, 'frame_on_boarding.png');
});

test('a newer build on the server opens the update dialog; Cancel goes on', async ({ page }) => {
  // Both platform fields carry 999, so the result does not depend on which of them the page reads.
  await page.route('**/api/v1/app-versions', (route) =>
    route.fulfill({
      json: { success: true, data: { ios_app_version: '999', android_app_version: '999' } },
    }),
  );
  await openApp(page, appUrl());
  const dialog = page.getByRole('dialog', { name: 'Update' });
  await expect(dialog.getByText('🎉 A new version is available')).toBeVisible();
  await settledShot(page, 'frame_update_dialog.png');
  // Neither a tap beside it nor the back button closes it.
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
});

test('a stored sign-in opens the dashboard, whose five tabs switch pages', async ({ page }) => {
  await openApp(page, appUrl());
  await signInAsSam(page);
  // A reload drops the page's memory but keeps the browser's storage, so the dashboard can only
  // return from what was stored.
  await page.reload();
  await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/dashboard');
  const bar = page.getByRole('navigation', { name: 'Dashboard' });

  for (const label of ['Home', 'Gameweeks', 'Fantasy', 'Leagues', 'My Club']) {
    const item = bar.getByRole('button', { name: new RegExp(`^${label}`) });
    await item.click();
    await expect(item).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('region', { name: label })).toBeVisible();
    await settledShot(page, `frame_dashboard_${label.toLowerCase().replace(' ', '_')}.png`);
  }
  // The title bar of the fantasy page greets the user by first name.
  await bar.getByRole('button', { name: /^Fantasy/ }).click();
  await expect(page.getByRole('region', { name: 'Fantasy' }).getByRole('heading')).toHaveText(
    'Sam',
  );
});

test.describe('on phones', () => {
  for (const [width, height] of [
    [360, 640],
    [393, 660],
    [412, 732],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      // Options set by test.use hold for the enclosing group, which is why each size has a
      // describe of its own.
      test.use({ viewport: { width, height }, isMobile: true, hasTouch: true });

      test('the app fills the screen without bars at the sides', async ({ page }) => {
        await openApp(page, appUrl());
        await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
        const frame = await page.getByTestId('app-root').boundingBox();
        expect(frame).toMatchObject({ x: 0, width, height });
        await settledShot(page, `frame_phone_${width}x${height}.png`);
      });
    });
  }
});

test('a desktop window keeps the portrait column', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 690 });
  await openApp(page, appUrl());
  await expect(onlyRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
  const frame = await page.getByTestId('app-root').boundingBox();
  // With 0 digits the width may differ from 360 by less than half a pixel; a missing frame gives
  // undefined and fails.
  expect(frame?.width).toBeCloseTo(360, 0);
});
