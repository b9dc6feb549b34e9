/*
 * Signs in twice on one page against a server started for this spec: first with a wrong password,
 * then with the right one. The second attempt builds on the first, since it refills only the
 * password and relies on the e-mail still being in the form. Waiting assertions between the steps
 * keep each click from running ahead of the app.
 */
import { expect, test } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { settledShot, topRoute } from './accounts_steps';
import { startAppServer } from './app_server';
import { auditScreen } from './audit';
import { openApp } from './open_app';

// Sign-in with the sample account, from the onboarding pages, against the stand-in server.

let server: StandInServer;

test.beforeAll(async () => {
  server = await startAppServer();
});

test.afterAll(() => server.close());

test('a wrong password is refused with the server\u2019s text, the right one opens the dashboard', async ({
  page,
}) => {
  await openApp(page, server.url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signInPage = page.getByRole('main', { name: 'Sign in to your account' });
  await expect(signInPage).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Social' })).toBeChecked();
  await settledShot(page, 'accounts_sign_in_social.png');

  await page.getByRole('radio', { name: 'Manual' }).click();
  // A locator is looked up again at each use, so this one serves both attempts even if the form is
  // redrawn between them.
  const signIn = page.getByRole('button', { name: 'Sign in' });
  await expect(signIn).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('E-MAIL').fill('sam@example.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Wrong-password1');
  await expect(page.getByLabel('PASSWORD', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  // With no value given, the attribute has to be absent; aria-disabled="false" would fail here
  // too.
  await expect(signIn).not.toHaveAttribute('aria-disabled');
  await settledShot(page, 'accounts_sign_in_manual.png');

  await signIn.click();
  await expect(page.getByRole('status')).toHaveText('Invalid email or password');
  await settledShot(page, 'accounts_sign_in_refused.png');
  await expect(signInPage).toBeVisible();
  await expect(page.getByLabel('E-MAIL')).toHaveValue('sam@example.com');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/login');

  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await signIn.click();
  // One route left means the onboarding and sign-in pages are gone from the stack, not covered by
  // the dashboard. The next check also needs this, as it fails on a locator that matches several
  // elements.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/dashboard');
  await auditScreen(page, 'the dashboard after signing in');
});
