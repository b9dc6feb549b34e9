import { expect, test, type Page } from '@playwright/test';
import { auditScreen } from './audit';
import { settleAnimations } from './settle';
import type { StandInServer } from '../dev-server/server';
import { startAppServer } from './app_server';
import { openApp } from './open_app';

// Steps the account specs share.

/**
 * A screenshot once every running transition has finished, then the accessibility audit of the
 * same screen: every screen a spec looks at is audited.
 */
export async function settledShot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath(name) });
  await auditScreen(page, name);
}

/** The page on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator('.nav-route.nav-page').last();

/**
 * A stand-in server of this test's own, with extra accounts and numbers that receive codes. The
 * fixture's test numbers are not valid for the phone library, so a spec that types a number
 * brings its own.
 */
export async function startServerWith(
  users: { email: string; [field: string]: unknown }[],
  phoneNumbers: { phone: string; code: string }[],
): Promise<StandInServer> {
  const server = await startAppServer();
  const { state } = server.context;
  for (const user of users) {
    const id = state.users.reduce((highest, one) => Math.max(highest, one.id), 0) + 1;
    state.users.push({ ...user, id });
  }
  state.identity.phone_numbers.push(...phoneNumbers);
  return server;
}

/** Picks the United States in the phone field's country sheet, then types `digits`. */
export async function typeUsNumber(page: Page, digits: string): Promise<void> {
  await page.getByRole('button', { name: /^Country:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a country' });
  await sheet.getByRole('searchbox', { name: 'Search' }).fill('united states');
  await sheet.getByRole('button', { name: /United States of America/ }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(digits);
}

/** Opens the app at `url` and signs in with the sample account; ends on the dashboard. */
export async function signInAsSam(page: Page, url: string): Promise<void> {
  await signInAs(page, url, 'sam@example.com');
}

/** Opens the app at `url` and signs in with a sample account's e-mail; ends on the dashboard. */
export async function signInAs(page: Page, url: string, email: string): Promise<void> {
  await openApp(page, url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The stand-in checks the password with scrypt, which takes a moment.
  await expect(page.locator('.nav-route')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/dashboard');
  // The dashboard loads the players and clubs before it shows its bar, slowly on a busy machine.
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible({
    timeout: 20_000,
  });
}
