import { expect, test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { settledShot, topRoute, typeUsNumber } from './accounts_steps';
import { startAppServer } from './app_server';
import { openApp } from './open_app';

// A new manager's way from the phone number to the dashboard: profile, kick-start, a first
// squad, then a first league, created and shared, or joined from an invitation waiting for the
// number. Each run has a stand-in of its own; both numbers are free in its fixture, and only
// +12015550199 has an invitation (to "Sunday Legends").

let server: StandInServer;

// A phone (the text-message link opens only on a touch device) whose page may use the clipboard.
test.use({ hasTouch: true, permissions: ['clipboard-read', 'clipboard-write'] });

declare global {
  interface Window {
    /** The text-message links the page handed to the messaging app. */
    messageLinks: string[];
  }
}

/** Keeps the "sms:" links the page opens instead of leaving for the messaging app. */
function keepMessageLinks(): void {
  window.messageLinks = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.href.startsWith('sms:')) window.messageLinks.push(this.href);
    else click.call(this);
  };
}

test.beforeEach(async ({ page }) => {
  server = await startAppServer();
  await page.addInitScript(keepMessageLinks);
});
test.afterEach(async ({ page }) => {
  await page.close();
  await server.close();
});

const route = (page: Page, name: string) =>
  expect(topRoute(page)).toHaveAttribute('data-route-name', name, { timeout: 20_000 });

/** Signs up with a fixture number and its code, and creates the profile: ends on the kick-start. */
async function signUp(page: Page, digits: string, code: string, email: string): Promise<void> {
  await openApp(page, server.url);
  await page.getByRole('button', { name: 'Get started' }).click();
  await typeUsNumber(page, digits);
  await page.getByRole('button', { name: 'Next' }).click();
  await route(page, '/verify_otp');
  await page.getByLabel('PHONE VERIFICATION').fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
  await route(page, '/sign_up');
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill('Secret99');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await route(page, '/create_profile');
  await page.getByRole('textbox', { name: 'USERNAME' }).fill('Casey Newman');
  await page.getByRole('textbox', { name: 'FAVORITE CLUB' }).click();
  const clubs = page.getByRole('dialog', { name: 'Clubs' });
  await clubs.getByRole('radio').nth(1).click();
  await clubs.getByRole('button', { name: 'Save' }).click();
  await expect(clubs).toBeHidden();
  await page.getByRole('button', { name: 'Next' }).click();
  await route(page, '/kick_start');
}

/** The names of the routes on the stack, bottom first. */
const stack = (page: Page) =>
  page
    .locator('.nav-route')
    .evaluateAll((routes) => routes.map((one) => one.getAttribute('data-route-name')));

async function onlyDashboard(page: Page): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(['/dashboard']);
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
}

test('a new manager builds a squad, creates a league and invites two contacts', async ({
  page,
}) => {
  await signUp(page, '2015550198', '246810', 'casey.newman@example.com');
  await settledShot(page, 'kick_start.png');
  await page.getByRole('button', { name: '+ Build my team' }).click();
  await route(page, '/build_team');
  await expect(page.getByText('Gameweek 5')).toBeVisible();
  await expect(page.getByText('0/15')).toBeVisible();
  await settledShot(page, 'build_team_empty.png');

  // The automatic pick fills the squad; the captain is asked for once it counts 15.
  await page.getByRole('button', { name: 'Auto' }).click();
  const captainPrompt = page.getByRole('dialog', { name: 'Pick a Captain' });
  await expect(captainPrompt).toBeVisible();
  await expect(page.getByText('15/15')).toBeVisible();
  await settledShot(page, 'build_team_captain_prompt.png');
  await captainPrompt.getByRole('button', { name: 'Choose a player' }).click();
  const pitch = page.getByRole('main', { name: 'Build your team' });
  await pitch
    .getByRole('list', { name: 'Forward' })
    .getByRole('button')
    .filter({ hasNotText: /^$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Set as captain' }).click();
  await expect(pitch.getByLabel('captain')).toHaveCount(1);
  await settledShot(page, 'build_team_full.png');

  await pitch.getByRole('button', { name: 'Save' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Save this team ?' });
  await confirm.getByRole('button', { name: 'Save' }).click();
  await route(page, '/private_league_intro');
  await expect(page.getByRole('heading', { name: 'Play with your friends' })).toBeVisible();
  await settledShot(page, 'league_intro.png');

  await page.getByRole('button', { name: /Create a private league/ }).click();
  await route(page, '/private_league_create');
  const create = page.getByRole('button', { name: 'Create' });
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('textbox', { name: 'LEAGUE NAME' }).fill('Casey Cup');
  await expect(create).not.toHaveAttribute('aria-disabled');
  await settledShot(page, 'league_create.png');
  await create.click();

  // The create step gave way to the invite step: back leads to the intro.
  await route(page, '/private_league_invite');
  const league = server.context.state.leagueBook.leagues.find((one) => one.name === 'Casey Cup');
  const code = league?.invitationCode ?? '';
  expect(code).toMatch(/^\w{6,}$/);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  expect((await stack(page)).slice(-3)).toEqual([
    '/build_team',
    '/private_league_intro',
    '/private_league_invite',
  ]);
  await page.getByRole('button', { name: 'Copy the code' }).click();
  await expect(page.getByRole('status')).toHaveText('Invite code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await settledShot(page, 'league_invite_code.png');

  await page.getByRole('button', { name: /Look into your contacts/ }).click();
  const contacts = page.getByRole('list', { name: 'Contacts' });
  await expect(contacts.getByRole('checkbox', { name: 'Sam Carter' })).toBeVisible();
  // Contacts without a valid number are not offered.
  await expect(contacts.getByRole('checkbox', { name: 'Omar Haddad' })).toHaveCount(0);
  await expect(contacts.getByRole('checkbox', { name: 'Tom Birch' })).toHaveCount(0);
  await settledShot(page, 'league_invite_contacts.png');
  await page.getByRole('searchbox', { name: 'Search contacts' }).fill('+1201555010');
  await expect(contacts.getByRole('checkbox')).toHaveCount(2);
  await contacts.getByRole('checkbox', { name: 'Alex Moreno' }).click();
  await contacts.getByRole('checkbox', { name: 'Sam Carter' }).click();
  const send = page.getByRole('button', { name: 'Send - 2 invitation' });
  await expect(send).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 6_000 });
  await settledShot(page, 'league_invite_ticked.png');
  await send.click();

  await onlyDashboard(page);
  await settledShot(page, 'dashboard_after_invite.png');
  const invited = server.context.state.leagueBook.invitations
    .filter((one) => one.leagueId === league?.id)
    .map((one) => one.phone);
  expect(invited).toEqual(['+12015550102', '+12015550101']);
  const [link = ''] = await page.evaluate(() => window.messageLinks);
  expect(link.startsWith('sms:+12015550102,+12015550101?body=')).toBe(true);
  expect(decodeURIComponent(link.slice(link.indexOf('?body=') + 6))).toMatch(
    new RegExp(`^App Store: .+\\nPlay Store: .+\\nPrivate league code: \\(${code}\\)$`),
  );
});

test('a new manager whose number was invited joins that league', async ({ page }) => {
  await signUp(page, '2015550199', '135790', 'robin.invited@example.com');
  await page.getByRole('button', { name: '+ Build my team' }).click();
  await route(page, '/build_team');
  await page.getByRole('button', { name: 'Skip' }).click();
  await route(page, '/private_league_intro');
  await page.getByRole('button', { name: /Join a private league/ }).click();
  await route(page, '/private_league_join');
  await expect(page.getByText(/You have been invited to join 1 private leagues/)).toBeVisible();
  const card = page.getByRole('checkbox', { name: 'Sunday Legends' });
  await expect(card).toContainText('9 players');
  await settledShot(page, 'league_join_invitations.png');
  await card.click();
  await page.getByRole('button', { name: 'Join 1 league' }).click();
  await onlyDashboard(page);
  await settledShot(page, 'dashboard_after_join.png');
  const newcomer = server.context.state.users.find(
    (one) => one.email === 'robin.invited@example.com',
  );
  await expect
    .poll(() => server.context.state.leagueMembers.get(1)?.has(newcomer?.id ?? -1))
    .toBe(true);
});

test('the rules screen shows the rules and the points grid the server sends', async ({ page }) => {
  // No screen of the app opens the rules: a test page of its own signs in and opens them.
  await server.close();
  server = await startAppServer({ pages: true });
  await openApp(page, `${server.url}/e2e/rules_screen_host.html`);
  await page.getByLabel('E-mail').fill('sam@example.com');
  await page.getByLabel('Password').fill('Password1!');
  // A relative picture address of the grid is read from the media server.
  const goalsPicture = page.waitForResponse((answer) =>
    answer.url().endsWith('/media/rules/goals.svg'),
  );
  await page.getByRole('button', { name: 'Sign in' }).click();
  const rules = page.getByRole('main', { name: 'Rules of the game' });
  await expect(rules).toBeVisible({ timeout: 20_000 });
  await expect(rules.getByRole('region', { name: 'Your team' }).getByRole('listitem')).toHaveCount(
    7,
  );
  await settledShot(page, 'rules_tab.png');

  await rules.getByRole('tab', { name: 'Points' }).click();
  const grid = rules.getByRole('tabpanel', { name: 'Page 2 of 2' });
  // The page has slid in whole.
  await expect.poll(async () => (await grid.boundingBox())?.x).toBe(0);
  const goals = grid.getByRole('region', { name: 'Goals' });
  await expect(goals).toBeInViewport();
  const picture = goals.getByRole('presentation').first();
  expect((await goalsPicture).ok()).toBe(true);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The last group has no pictures: grey circles stand in.
  await expect(grid.getByRole('region', { name: 'Playing time' }).locator('img')).toHaveCount(0);
  await settledShot(page, 'rules_points_tab.png');
});
