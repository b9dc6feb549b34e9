/*
 * Walks through the Home page as a signed-in user: one test likes, votes, comments, publishes and
 * deletes in the feed, the other plays a video post and reloads the audio rooms. Both read the
 * shared `server` that the hook fills, and find posts by their text through `post`, with
 * scrollToPost moving down the feed where needed. The first test changes the feed as it goes and
 * checks at its end that the newest seeded post is on top again. The second counts the requests
 * for rooms to show when they are loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam } from './accounts_steps';
import { ownStandInEachTest, picturesShot } from './stand_in_steps';

// The Home page against a stand-in of this spec's own, signed in as Sam (1): the seeded feed
// holds 25 posts of every kind, newest first, ten to a page.

let server: StandInServer;

// The callback stores the started server for the tests. `server` has no value while the file is
// being loaded, so it may be read inside a test body but not at the top level.
ownStandInEachTest((started) => (server = started));

const home = (page: Page) => page.getByRole('region', { name: 'Home' });
/**
 * The first tab panel holds the posts; the second, reached with nth(1) further down, holds the
 * audio rooms.
 */
const feedList = (page: Page) => home(page).getByRole('tabpanel').first().getByRole('list').first();
/**
 * Matches any article containing the text, so several may be found and callers take first() before
 * acting on one.
 */
const post = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('article').filter({ hasText: text });

/** Scrolls the feed until the post holding `text` is drawn, and brings it into view. */
async function scrollToPost(page: Page, text: string | RegExp): Promise<Locator> {
  // Each try scrolls 400 pixels if the post is absent, then checks again; the failed check is what
  // makes toPass repeat the block. The scroll goes downwards alone, so a post above the current
  // position that is no longer drawn would not be found.
  await expect(async () => {
    if ((await post(page, text).count()) === 0) {
      await feedList(page).evaluate((list) => list.scrollBy({ top: 400 }));
    }
    expect(await post(page, text).count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });
  // The post may be drawn while still outside the visible part, so it is scrolled into view before
  // pictures are taken.
  const found = post(page, text).first();
  await found.scrollIntoViewIfNeeded();
  return found;
}

test('Home: like, vote, open a post and comment, compose a tagged post, delete it', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await expect(home(page)).toBeVisible();
  const first = post(page, 'What a finish').first();
  await expect(first).toBeVisible();
  await expect(first.locator('img').first()).toBeVisible();
  await picturesShot(page, 'feed_home.png');

  // Sam likes the newest post already: the tap takes the like back, and a second gives it again.
  await first.getByRole('button', { name: /^Unlike, \d+ likes$/ }).click();
  await expect(first.getByRole('button', { name: /^Like, \d+ likes$/ })).toBeVisible();
  // The count is read after the like was taken back. With "Like, 4 likes" it is 4, and the second
  // tap must lead to "Unlike, 5 likes". Were the label missing, the result would be NaN and the
  // next check would fail.
  const likes = Number(
    (await first.getByRole('button', { name: /^Like/ }).getAttribute('aria-label'))?.match(
      /\d+/,
    )?.[0],
  );
  await first.getByRole('button', { name: /^Like/ }).click();
  await expect(first.getByRole('button', { name: `Unlike, ${likes + 1} likes` })).toBeVisible();

  const poll = await scrollToPost(page, 'captain');
  await picturesShot(page, 'feed_poll_choices.png');
  await poll.getByRole('button', { name: /Zane/ }).first().click();
  await expect(poll.getByRole('group', { name: 'Poll results' })).toContainText('57%');
  await picturesShot(page, 'feed_poll_results.png');

  // These run down the feed from where the poll stands; a new entry has to respect the feed's
  // order, because scrollToPost does not go back up.
  for (const [text, name] of [
    [/Full time/, 'feed_match_score.png'],
    ['Total score', 'feed_manager_of_the_week.png'],
    ['Under the lights', 'feed_picture_post.png'],
    ['Bench boost', 'feed_poll_tie.png'],
  ] as const) {
    await scrollToPost(page, text);
    await picturesShot(page, name);
  }

  // The loop above left the feed far down, so it returns to the top, where the newest post is
  // drawn.
  await feedList(page).evaluate((list) => list.scrollTo({ top: 0 }));
  // The tap goes to the post's text rather than its buttons, since that is what opens the post's
  // own page.
  await post(page, 'What a finish')
    .first()
    .getByText(/straight into/)
    .click();
  const details = page.getByRole('main', { name: 'Post' });
  await expect(details.getByRole('listitem').first()).toBeVisible();
  await details.getByRole('textbox', { name: 'Comment' }).fill('Great shout');
  await details.getByRole('button', { name: 'Send' }).click();
  await expect(details.getByText('Great shout')).toBeVisible();
  await expect(details.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
  await picturesShot(page, 'feed_details_comments.png');
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(post(page, 'What a finish').first()).toContainText('3');

  await home(page).getByRole('button', { name: 'Create' }).click();
  await picturesShot(page, 'feed_action_sheet.png');
  await page.getByRole('button', { name: 'Create Post' }).click();
  const composer = page.getByRole('main', { name: 'Create post' });
  // Typed key by key, so the composer sees the "#Za" grow as it would from a keyboard, where fill
  // would set the whole text in one go.
  await composer.getByRole('textbox', { name: 'Post text' }).pressSequentially('Big game for #Za');
  const suggestion = composer
    .getByRole('list', { name: 'Player suggestions' })
    .getByRole('button')
    .first();
  await expect(suggestion).toBeVisible();
  await picturesShot(page, 'feed_composer_suggestions.png');
  const player = (await suggestion.textContent()) ?? '';
  await suggestion.click();
  // Blanks are dropped and full stops become underscores: "A. Zane" turns into "#A_Zane". The tag
  // replaces the typed "#Za" and is followed by one blank, as the check below expects.
  const tag = `#${player.replaceAll(' ', '').replaceAll('.', '_')}`;
  await expect(composer.getByRole('textbox', { name: 'Post text' })).toHaveValue(
    `Big game for ${tag} `,
  );
  await composer.getByRole('button', { name: 'Add a poll' }).click();
  await composer.getByRole('textbox', { name: 'Choice 1' }).fill('Win');
  await composer.getByRole('textbox', { name: 'Choice 2' }).fill('Lose');
  await picturesShot(page, 'feed_composer_poll.png');
  // The poll was filled in for its picture; it is removed so that the post is published without
  // one.
  await composer.getByRole('button', { name: 'Remove the poll' }).click();
  await composer.getByRole('button', { name: 'Publish' }).click();
  await expect(composer).toHaveCount(0);

  const mine = post(page, 'Big game for').first();
  // The new post must be the first article on the page, not just somewhere in the feed.
  await expect(page.getByRole('article').first()).toContainText('Big game for');
  await expect(mine.getByRole('button', { name: tag })).toBeVisible();
  await picturesShot(page, 'feed_own_post_on_top.png');
  await mine.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await picturesShot(page, 'feed_delete_dialog.png');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(post(page, 'Big game for')).toHaveCount(0);
  await expect(page.getByRole('article').first()).toContainText('What a finish');
});

test('a video post plays its clip on its own page; the Audio live tab sits beside the feed', async ({
  page,
}) => {
  const roomLists: string[] = [];
  // Listening starts before signing in, so a request made while the Home page loads would be
  // counted too and would break the check for one request.
  page.on('request', (request) => {
    if (request.url().includes('/audio-rooms/list-rooms')) roomLists.push(request.url());
  });
  await signInAsSam(page, server.url);
  const video = await scrollToPost(page, 'Goal of the round');
  await picturesShot(page, 'feed_video_post.png');
  await video.getByText('Goal of the round').click();
  const details = page.getByRole('main', { name: 'Post' });
  await expect(details.locator('video')).toBeVisible();
  await picturesShot(page, 'feed_details_video.png');
  await details.getByRole('button', { name: 'Back' }).click();

  await home(page)
    .getByRole('tab', { name: /Audio live/ })
    .click();
  // The pages slide to the second one before it is shown whole.
  await page.waitForFunction(() => {
    // The second page is in place when the strip has moved by exactly one page width; a difference
    // under one pixel is allowed for fractional scroll positions.
    const pages = document.querySelector('[aria-label="Home"] .kit-tab-pages');
    return pages !== null && Math.abs(pages.scrollLeft - pages.clientWidth) < 1;
  });
  await expect(
    home(page)
      .getByRole('button', { name: /Join room/ })
      .first(),
  ).toBeVisible();
  await picturesShot(page, 'feed_audio_live_tab.png');
  // The rooms are asked for once the tab is shown, not with the Home page.
  expect(roomLists).toHaveLength(1);

  // Pulled down, the list reloads under the refresh header while the answer is held.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` already holds the real resolver when this
  // line is done; the empty function before it satisfies the type checker.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after the first load, so it is the reload that waits here. The request has been issued and
  // counted by then, but goes on to the server once `release` is called.
  await page.route('**/audio-rooms/list-rooms', async (route) => {
    await held;
    await route.continue();
  });
  const rooms = home(page).getByRole('tabpanel').nth(1).getByRole('list').first();
  // Start and move carry the same identifier, so they read as one finger, drawn down 100 pixels
  // from 200 to 300; the empty list at the end lifts it.
  const finger = (clientY: number) => ({ touches: [{ identifier: 1, clientX: 180, clientY }] });
  await rooms.dispatchEvent('touchstart', finger(200));
  await rooms.dispatchEvent('touchmove', finger(300));
  await rooms.dispatchEvent('touchend', { touches: [] });
  const spinner = home(page).getByRole('tabpanel').nth(1).getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await picturesShot(page, 'feed_audio_live_refreshing.png');
  // The spinner has to be seen and photographed before this, as the answer may now arrive at any
  // time and take it away.
  release();
  await expect(spinner).toHaveCount(0);
  // One request from showing the tab and one from the pull; a third would mean that the gesture
  // loaded the list twice.
  expect(roomLists).toHaveLength(2);
});
