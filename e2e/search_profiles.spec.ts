/*
 * Three browser tests cover search with following, the signed-in manager's own profile, and the
 * club editor. The first two sign in as Sam on the server started here and so share its data; the
 * third opens a host page from the shared pages server instead. Steps that change screen wait for
 * the new route name before going on, since a click or a history step returns before the app has
 * finished moving. The follow test copes with either starting state, and the profile test puts the
 * name back after changing it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';
import { pagesUrl, startAppServer } from './app_server';
import { openApp } from './open_app';

// Search, follow and the profiles against a stand-in server of this test's own: the search
// screen, a manager's profile with its follow button, the profile menu with its sheets, the
// profile and club editors, and signing out.

let server: StandInServer;

test.beforeAll(async () => {
  server = await startAppServer();
});

test.afterAll(() => server.close());

/**
 * Looks in the top route alone, so a count on a covered screen is not picked up. The pattern wants
 * plain digits before the word, and parseInt stops at the space: "12 Followers" gives 12. The text
 * is read once, so a caller waiting for a change has to poll.
 */
const followerCount = (page: Page) =>
  topRoute(page)
    .getByText(/^\d+ +Followers$/)
    .textContent()
    .then((text) => Number.parseInt(text ?? '', 10));

test('search "Al", follow a manager, see one more follower on the profile, unfollow', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/search');
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await settledShot(page, 'search_empty.png');

  await field.pressSequentially('Al');
  const managers = page.getByRole('region', { name: 'Fantasy Managers' });
  // Anchored at the start to pick the row itself: the follow button's name also contains "Alex
  // Moreno", but begins with "Follow" or "Following".
  await expect(managers.getByRole('button', { name: /^Alex Moreno/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Players' })).toBeVisible();
  await settledShot(page, 'search_results.png');

  // A club row and a player row open their pages; back shows the same results.
  for (const [section, route] of [
    ['Clubs', '/club_details'],
    ['Players', '/player_details'],
  ] as const) {
    await page.getByRole('region', { name: section }).getByRole('button').first().click();
    // Without this wait, going back could run before the new route is in the history and leave the
    // search screen itself.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', route);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/search');
  }
  await expect(managers.getByRole('button', { name: /^Alex Moreno/ })).toBeVisible();

  // Start from a manager Sam does not follow, whatever the seeded follows are.
  const following = managers.getByRole('button', { name: 'Following Alex Moreno' });
  // isVisible answers at once instead of waiting, which works here because the row has just been
  // seen on the line above.
  if (await following.isVisible()) {
    await following.click();
    // The button's new name shows that the unfollow has been taken in before the next click
    // follows again.
    await expect(managers.getByRole('button', { name: 'Follow Alex Moreno' })).toBeVisible();
  }
  // Cannot match the other state by substring: in "Following Alex Moreno" the letters "ing" stand
  // between "Follow" and the name.
  await managers.getByRole('button', { name: 'Follow Alex Moreno' }).click();
  // The locator is looked up anew at this point, so it finds the button under the name it has just
  // taken on. The visible text is the bare word; the manager's name is in the accessible name
  // alone.
  await expect(following).toHaveText('Following');
  await settledShot(page, 'search_following.png');

  await managers.getByRole('button', { name: /^Alex Moreno/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/public_profile');
  const profile = topRoute(page);
  await expect(profile.getByRole('heading', { name: 'Alex Moreno' })).toBeVisible();
  const unfollow = profile.getByRole('button', { name: 'Following Alex Moreno' });
  await expect(unfollow).toBeVisible();
  // Sam already follows, so this baseline includes him: from 5, the unfollow below must give 4 and
  // the second follow 5 again.
  const followers = await followerCount(page);
  await settledShot(page, 'public_profile_following.png');

  await unfollow.click();
  await expect(profile.getByRole('button', { name: 'Follow Alex Moreno' })).toHaveText('+ Follow');
  await expect.poll(() => followerCount(page)).toBe(followers - 1);
  await settledShot(page, 'public_profile.png');
  await profile.getByRole('button', { name: 'Follow Alex Moreno' }).click();
  await expect(unfollow).toBeVisible();
  await expect.poll(() => followerCount(page)).toBe(followers);
  for (const tab of ['Performance', 'Awards']) {
    await profile.getByRole('tab', { name: tab }).click();
    await expect(profile.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await settledShot(page, `public_profile_${tab.toLowerCase()}.png`);
  }
  await profile.getByRole('tab', { name: 'Posts' }).click();
  await expect(profile.getByRole('article', { name: 'Post by Alex Moreno' }).first()).toBeVisible();
  await settledShot(page, 'public_profile_posts.png');
  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/search');
});

test('avatar → profile menu → sheets → edit profile → update → log out to onboarding alone', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await page.getByRole('button', { name: 'Sam Carter' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/profile');
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // An array asks for exactly these entries in this order, so adding, dropping or moving a menu
  // item fails here.
  await expect(menu.getByRole('button')).toHaveText([
    'Help',
    'Rules',
    'Scoring grid',
    'Invite friends',
    'Rate us',
    'Log out',
  ]);
  await settledShot(page, 'profile_menu.png');

  await menu.getByRole('button', { name: 'Rules' }).click();
  const rules = page.getByRole('dialog', { name: 'Game rules' });
  await rules.getByRole('button', { name: 'Team selection' }).click();
  await expect(rules.getByText('•5 Defenders')).toBeVisible();
  await settledShot(page, 'profile_rules_sheet.png');
  await rules.getByRole('button', { name: 'Close' }).click();
  await menu.getByRole('button', { name: 'Scoring grid' }).click();
  const scores = page.getByRole('dialog', { name: 'Scoring system' });
  // Waits for a first row, so the picture is not taken of an empty grid.
  await expect(scores.getByRole('row').first()).toBeVisible();
  await settledShot(page, 'profile_scoring_sheet.png');
  await scores.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/edit_profile');
  const name = page.getByRole('textbox', { name: 'Full Name' });
  // Also waits for the stored name to arrive; filling earlier would risk having the typed text
  // replaced by it.
  await expect(name).toHaveValue('Sam Carter');
  await settledShot(page, 'edit_profile.png');
  await name.fill('Sam Carter Jr');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('status')).toHaveText('Profile Updated');
  await expect(name).toHaveValue('Sam Carter Jr');
  await settledShot(page, 'edit_profile_updated.png');
  // Restores the name in the server's data, which outlives this test. The exact value check above
  // would fail on "Sam Carter Jr" in another run against the same server.
  await name.fill('Sam Carter');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(name).toHaveValue('Sam Carter');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/profile');
  await menu.getByRole('button', { name: 'Log out' }).click();
  // Signing out has to clear the whole stack, not lay onboarding over the signed-in screens. The
  // count retries while the old routes leave.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
  await page.goBack();
  // The history step must not bring a signed-in screen back. This locator takes in all routes and
  // the check refuses more than one match, so it also proves that onboarding still stands alone.
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/on_boarding');
});

test('the club editor: the name starts as the manager name and an edited one is saved', async ({
  page,
}) => {
  // openApp resolves /health against this address, which drops the page's own path, so the clock
  // is set from the pages server and not from the one started above.
  await openApp(page, `${pagesUrl()}/e2e/account_editors_host.html`);
  await page.getByRole('button', { name: 'Edit my club' }).click();
  const clubName = page.getByRole('textbox', { name: 'Club name' });
  // Nothing has been typed yet: the field starts out with the manager's name.
  await expect(clubName).toHaveValue('Sam Carter');
  await expect(page.getByRole('img', { name: 'Club cover' })).toBeVisible();
  await settledShot(page, 'edit_my_club.png');
  // fill replaces the whole text, so the name sent is "Carter FC" with nothing left of the initial
  // one.
  await clubName.fill('Carter FC');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('status')).toHaveText('Club Updated');
});
