/*
 * Plays sign-in, chat, posting and squad picking through key presses and checks where the focus
 * lands after screens open, close or change. Movement goes through tabTo, which finds a control by
 * pressing Tab and so also proves that it can be reached within a bounded number of presses.
 * expectFocusKept comes before a walk where a new screen may still be placing its focus, and
 * tabToBar builds on both to reach the dashboard's bar.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam } from './accounts_steps';
import { ownStandInEachTest } from './stand_in_steps';
import { openApp } from './open_app';

// The main flows with the keyboard alone: after every step the focus is where the next step
// needs it, never lost on the page's body.

let server: StandInServer;

// The variable is empty while the file loads and is set by this callback, so server.url may be
// read only inside a test's body.
ownStandInEachTest((started) => (server = started));

/**
 * Presses Tab (or Shift+Tab, `back`) until `target` has the focus; fails when it takes more than
 * `limit` presses.
 */
async function tabTo(
  page: Page,
  target: Locator,
  { limit = 40, back = false } = {},
): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no key press.
  for (let pressed = 0; pressed <= limit; pressed++) {
    // evaluate waits for the element to exist, so a control that is still loading holds up the
    // walk before the next press. It also needs a locator with one match, hence the first() and
    // nth() at the callers.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Comes after a loop without a hit. The assertion still accepts a focus that arrives late;
  // otherwise it fails with the limit in its message.
  await expect(target, `reached by Tab within ${limit} presses`).toBeFocused();
}

/**
 * The dashboard's bar is a few presses from where a new dashboard puts the focus: its first
 * control, at the top (back round to the bar at the end) or, while the page is still coming, the
 * bar itself (forward along it).
 */
async function tabToBar(page: Page, target: Locator): Promise<void> {
  // The direction is read from the focus, so the focus must be placed first: on the body, inBar
  // would be false and the walk would go backwards.
  await expectFocusKept(page);
  const inBar = await page.evaluate(
    () => document.activeElement?.closest('nav[aria-label="Dashboard"]') != null,
  );
  await tabTo(page, target, { limit: 8, back: !inBar });
}

/** The focus is on the page, not lost on its body, once the page has come. */
async function expectFocusKept(page: Page): Promise<void> {
  // Polls because a screen may move the focus a little after it is drawn.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
}

test('signing in', async ({ page }) => {
  await openApp(page, server.url);
  const welcome = page.getByRole('main', { name: 'Welcome' });
  await expect(welcome).toBeFocused();
  await expect(page).toHaveTitle('Welcome');

  await tabTo(page, page.getByRole('button', { name: 'Sign in' }));
  await page.keyboard.press('Enter');
  // The welcome screen and the form both have a "Sign in" button. Waiting for the title and the
  // heading makes sure that the later walk to that name starts on the form.
  await expect(page).toHaveTitle('Sign in');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Sign in to your account' }),
  ).toBeFocused();

  await tabTo(page, page.getByRole('radio', { name: 'Social' }));
  // The arrow does two things in a radio group: it moves the focus and checks the option. The
  // address and password fields are sought only after Manual is checked.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Manual' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Manual' })).toBeChecked();

  await tabTo(page, page.getByLabel('E-MAIL'));
  await page.keyboard.type('sam@example.com');
  // One plain Tab instead of tabTo, so the test fails if anything focusable comes between the two
  // fields.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('PASSWORD', { exact: true })).toBeFocused();
  await page.keyboard.type('Password1!');
  await tabTo(page, page.getByRole('button', { name: 'Sign in' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('.nav-route')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.nav-route')).toHaveAttribute('data-route-name', '/dashboard');
  await expect(page).toHaveTitle('Dashboard');
  await expectFocusKept(page);
});

test('sending a chat message', async ({ page }) => {
  await signInAsSam(page, server.url);
  const leagues = page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: /^Leagues/ });
  await tabToBar(page, leagues);
  await page.keyboard.press('Enter');
  const league = page.getByRole('button', { name: /Sunday Legends/ });
  await tabTo(page, league);
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('League chat');
  const chat = page.getByRole('main', { name: 'League chat' });
  await expect(chat.getByText('Who stayed up for the late game?')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

  const field = page.getByRole('textbox', { name: 'Message' });
  await tabTo(page, field);
  await page.keyboard.type('Kick-off at eight');
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  // Only a paragraph counts as the sent message; the same words still standing in the text field
  // would not match.
  await expect(chat.locator('p', { hasText: 'Kick-off at eight' })).toBeVisible();
  await expect(field).toHaveValue('');
  // Enter was pressed on Send, so the focus has to come back to the field for the next message to
  // be typed straight away.
  await expect(field).toBeFocused();

  await page.goBack();
  await expect(page).toHaveTitle('Dashboard');
  // The locator is looked up afresh, so a row drawn anew after going back counts too, as long as
  // it has the focus.
  await expect(league).toBeFocused();
});

test('posting', async ({ page }) => {
  await signInAsSam(page, server.url);
  const create = page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Create' });
  // A focus set by the page after the walk had begun would move its starting point, so wait for it
  // first.
  await expectFocusKept(page);
  await tabTo(page, create, { back: true });
  await page.keyboard.press('Enter');
  const createPost = page.getByRole('button', { name: 'Create Post' });
  await tabTo(page, createPost);
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Create post');
  const composer = page.getByRole('main', { name: 'Create post' });
  await expectFocusKept(page);
  const text = composer.getByRole('textbox', { name: 'Post text' });
  await tabTo(page, text);
  await page.keyboard.type('Clean sheet on Sunday');
  await tabTo(page, composer.getByRole('button', { name: 'Publish' }));
  await page.keyboard.press('Enter');
  await expect(composer).toHaveCount(0);
  await expect(page).toHaveTitle('Dashboard');
  await expect(page.getByRole('article').first()).toContainText('Clean sheet on Sunday');
  // The focus returns to Create, the button that began the flow, and not to the "Create Post"
  // choice that opened the composer.
  await expect(create).toBeFocused();
});

test('picking a squad', async ({ page }) => {
  await signInAsSam(page, server.url);
  const fantasy = page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: /^Fantasy/ });
  await tabToBar(page, fantasy);
  await page.keyboard.press('Enter');
  const live = page.getByRole('tab', { selected: true });
  await tabTo(page, live);
  // The gameweek tabs are one stop: the arrows go from one to the next.
  await page.keyboard.press('ArrowRight');
  // The word boundary keeps "Gameweek 5" from matching a name such as "Gameweek 50".
  const next = page.getByRole('tab', { name: /^Gameweek 5\b/ });
  await expect(next).toBeFocused();
  await expect(next).toHaveAttribute('aria-selected', 'true');

  const edit = page.getByRole('region', { name: 'Squad of Gameweek 5' }).getByRole('button', {
    name: 'Edit',
  });
  await tabTo(page, edit);
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Compose your team');
  const compose = page.getByRole('main', { name: 'Compose your team' });
  await expectFocusKept(page);

  const place = compose.getByRole('button', { name: 'Empty place, MID' }).first();
  await tabTo(page, place);
  await page.keyboard.press('Enter');
  const list = page.getByRole('region', { name: 'Pick a player' });
  await tabTo(page, list.getByRole('button', { name: /^Pick / }).first());
  // Escape leaves the list without a pick, so the same kind of place is still empty and can be
  // opened again below.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expectFocusKept(page);

  await tabTo(page, compose.getByRole('button', { name: 'Empty place, MID' }).first());
  await page.keyboard.press('Enter');
  const candidates = list.getByRole('button', { name: /^Pick / });
  // Enter on a candidate may leave the list open, so the loop goes down the rows: if row 0 does
  // not close it, row 1 is next, up to eight rows. It ends as soon as the list is gone.
  for (let row = 0; (await list.count()) > 0 && row < 8; row += 1) {
    await tabTo(page, candidates.nth(row));
    await page.keyboard.press('Enter');
  }
  await expect(list).toHaveCount(0);
  // However many rows were tried, exactly one player may have been taken.
  await expect(page.getByRole('group', { name: 'Composition' })).toContainText('1/15');
  await expectFocusKept(page);
});
