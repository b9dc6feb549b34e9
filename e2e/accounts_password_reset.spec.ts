/*
 * Drives one page through the reset in a fixed order: phone number, a refused code, the right
 * code, mismatched and then matching passwords, and the dashboard. Route names, button states and
 * messages confirm a step before the next one builds on it. A login request sent straight to the
 * server finally shows that the new password was stored.
 */
import { expect, test } from '@playwright/test';
import { hashPassword } from '../dev-server/passwords';
import type { StandInServer } from '../dev-server/server';
import { settledShot, startServerWith, topRoute, typeUsNumber } from './accounts_steps';
import { auditScreen } from './audit';
import { openApp } from './open_app';

// The password reset, from the sign-in screen to the dashboard, on a stand-in server of its own,
// so that the changed password never reaches the other specs.
const account = { email: 'reset@example.com', phone: '+12015550123', code: '202468' };

let server: StandInServer;

// Seeds the user together with the phone and code pair that the test types later. The stored hash
// belongs to a different password, so the login at the end cannot succeed on the old one.
test.beforeAll(async () => {
  server = await startServerWith(
    [
      {
        email: account.email,
        password_hash: hashPassword('Old-password1'),
        fullname: 'Robin Reset',
        phone: account.phone,
      },
    ],
    [{ phone: account.phone, code: account.code }],
  );
});

test.afterAll(() => server.close());

test('forgot password: phone, code, new password, then the dashboard alone', async ({ page }) => {
  await openApp(page, server.url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByRole('button', { name: 'Forgot password ?' }).click();

  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expect(page.getByText('Enter your number to reset password')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // These ten digits are the seeded +12015550123 without its +1.
  await typeUsNumber(page, '2015550123');
  // The enabled button drops the attribute altogether, so the check is for its absence, not for
  // 'false'.
  await expect(next).not.toHaveAttribute('aria-disabled');
  await settledShot(page, 'accounts_reset_phone.png');

  await next.click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/verify_otp');
  const code = page.getByLabel('PHONE VERIFICATION');
  await expect(code).toBeFocused();
  // The countdown may already have ticked once when the check runs, so both 0:20 and 0:19 pass.
  await expect(page.getByRole('button', { name: /^Send again in 0:(20|19)$/ })).toBeVisible();
  await code.fill('000000');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('status')).toHaveText('Mobile verification failed');
  await settledShot(page, 'accounts_reset_code_refused.png');
  // The phone-number screen beneath reports it too, one snack bar after the other.
  await expect(page.getByRole('status')).toBeHidden({ timeout: 15_000 });

  // fill replaces the refused zeros, so the field needs no clearing first.
  await code.fill(account.code);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/change_password');
  const login = page.getByRole('button', { name: 'Login' });
  await page.getByLabel('New Password').fill('New-password1');
  // Differs from the first field only in its last character, which must be enough to keep Login
  // disabled.
  await page.getByLabel('Confirm password').fill('New-password2');
  await expect(login).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Confirm password').fill('New-password1');
  await expect(login).not.toHaveAttribute('aria-disabled');
  for (const label of ['New Password', 'Confirm password']) {
    await expect(page.getByLabel(label)).toHaveAttribute('autocomplete', 'new-password');
  }
  await settledShot(page, 'accounts_reset_new_password.png');

  await login.click();
  // A count of one shows that the sign-in and reset screens are gone, not left beneath the
  // dashboard.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/dashboard');
  await auditScreen(page, 'the dashboard after the reset');

  const answer = await fetch(`${server.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: account.email, password: 'New-password1' }),
  });
  expect(answer.status).toBe(200);
});
