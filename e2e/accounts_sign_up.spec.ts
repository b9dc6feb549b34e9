/*
 * Takes a newcomer from onboarding through phone number, code and account form to profile
 * creation. The server is seeded with an account on one number and with codes for two, so the same
 * phone field is tried first with a refusal and then with success. The browser shows the progress,
 * while the outcome is read straight from the server's state, which the test process holds.
 */
import { expect, test } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { settledShot, startServerWith, topRoute, typeUsNumber } from './accounts_steps';
import { auditScreen } from './audit';
import { openApp } from './open_app';

// The sign-up flow up to profile creation, on a stand-in server of its own that knows one taken
// and one free number.
const taken = { phone: '+12015550123', code: '202468' };
/**
 * The full form of what the test types: 2015550124 with the United States picked has to end up as
 * +12015550124 on the new account, which the last assertion compares.
 */
const free = { phone: '+12015550124', code: '864202' };

let server: StandInServer;

test.beforeAll(async () => {
  // Only the first number gets an account, which is what makes it taken.
  server = await startServerWith(
    [{ email: 'taken@example.com', phone: taken.phone }],
    [taken, free],
  );
});

test.afterAll(() => server.close());

test('sign-up: a taken number offers the sign-in, a free one leads to the account', async ({
  page,
}) => {
  await openApp(page, server.url);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });

  await typeUsNumber(page, '2015550123');
  await expect(next).not.toHaveAttribute('aria-disabled');
  await next.click();
  const dialog = page.getByRole('alertdialog', { name: 'Number already in use' });
  await expect(dialog).toBeVisible();
  await settledShot(page, 'accounts_sign_up_number_taken.png');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  // The refused number is still in the field after Cancel, and pressSequentially types into what
  // is there, so it is cleared first. The country picked by typeUsNumber is kept, hence only
  // digits are typed.
  await page.getByRole('button', { name: 'Clear phone number' }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2015550124');
  await expect(next).not.toHaveAttribute('aria-disabled');
  await settledShot(page, 'accounts_sign_up_phone.png');
  await next.click();

  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/verify_otp');
  await expect(page.getByRole('heading', { name: 'Verify your phone number' })).toBeVisible();
  // The label counts down while the test runs, so the pattern takes any two digits for the
  // seconds, such as 0:59 or 0:58.
  await page.getByRole('button', { name: /^Send again in 0:\d\d$/ }).click();
  await expect(page.getByRole('button', { name: 'Send again' })).toBeVisible();
  await expect(page.getByLabel('PHONE VERIFICATION')).toHaveAttribute(
    'autocomplete',
    'one-time-code',
  );
  await page.getByLabel('PHONE VERIFICATION').fill(free.code);
  await settledShot(page, 'accounts_sign_up_code.png');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/sign_up');
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('newcomer@example.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Secret99');
  await expect(page.getByLabel('PASSWORD', { exact: true })).toHaveAttribute(
    'autocomplete',
    'new-password',
  );
  await settledShot(page, 'accounts_sign_up_manual.png');
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/create_profile');
  // Five screens have been shown by now (onboarding, phone number, code, account form, profile),
  // yet four pages must be on the stack. A step that changes between pushing and replacing shows
  // up as another count.
  await expect(page.locator('.nav-route.nav-page')).toHaveCount(4);
  await auditScreen(page, 'profile creation after signing up');
  // This look-up runs once and does not retry, so it has to come after the wait for the profile
  // page. If no user is found, the optional chaining yields undefined and the comparison fails.
  const newcomer = server.context.state.users.find((user) => user.email === 'newcomer@example.com');
  expect(newcomer?.phone).toBe(free.phone);
});
