/*
 * Walks through Sam's own page in one long test and measures its layout in a second. Both move
 * between tabs with `openTab`, which returns once the slide has ended, and take pictures through
 * `shot`, which waits for the images first. Details open as routes on top of the page, so the
 * first test goes back from each of them before it uses the next tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';
import { appUrl } from './app_server';

// The My Club page against the stand-in server, which holds Sam's four gameweeks, his ranks and
// two badges: the overview into the managers ranking, a gameweek's squad, a won reward's details
// and his posts.

const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const myClub = (page: Page) => page.getByRole('region', { name: 'My Club' });
/**
 * Order matters: `openTab` turns a name's place here into its page number.
 */
const tabNames = ['Overview', 'Performance', 'Awards', 'Posts'];

/** Chooses a tab and waits until its page has slid fully into view. */
async function openTab(page: Page, name: string): Promise<void> {
  // `Posts` has index 3, so the panel awaited is `Page 4 of 4`.
  const index = tabNames.indexOf(name);
  await myClub(page)
    .getByRole('tab', { name: new RegExp(`^${name}`) })
    .click();
  // Nearly the whole panel must be in view, since one still sliding in would already count as
  // visible; 0.99 leaves room for rounding.
  await expect(
    myClub(page).getByRole('tabpanel', { name: `Page ${index + 1} of ${tabNames.length}` }),
  ).toBeInViewport({ ratio: 0.99 });
}

/** A screenshot once the pictures of the screen have come. */
async function shot(page: Page, name: string): Promise<void> {
  // The network goes quiet first, so that images requested late are in the document before they
  // are checked. `complete` is also true for an image that failed to load, so the wait can't hang
  // on one.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settledShot(page, name);
}

test('my club: overview, ranking, a gameweek squad, awards and posts', async ({ page }) => {
  await signInAsSam(page, appUrl());
  await bar(page)
    .getByRole('button', { name: /^My Club/ })
    .click();
  await expect(myClub(page).getByRole('tab', { name: /^Overview/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const overview = myClub(page).getByLabel('Overview', { exact: true });
  await expect(overview.getByText('Total')).toBeVisible();
  await expect(overview.getByRole('region', { name: 'Fantasy' })).toBeVisible();
  await shot(page, 'my-club-overview.png');
  await overview.getByRole('region', { name: 'Most' }).scrollIntoViewIfNeeded();
  await shot(page, 'my-club-overview-most.png');

  // The global rank row opens the ranking of the gameweek under way, Sam's row marked.
  await overview.getByRole('button', { name: /Global/ }).click();
  const ranking = topRoute(page);
  await expect(ranking.getByRole('heading', { name: 'Global' })).toBeVisible();
  await shot(page, 'managers-ranking-global.png');
  // The rows are windowed: Sam's comes into being once the list is scrolled to it.
  const own = ranking.locator('[data-own="true"]');
  // Each attempt scrolls 200 pixels and gives the row 200 ms to appear. With a longer timeout,
  // every step that doesn't reach the row would slow the search.
  await expect(async () => {
    await ranking.getByRole('list').evaluate((list) => list.scrollBy(0, 200));
    await expect(own.first()).toContainText('Sam Carter', { timeout: 200 });
  }).toPass();
  await own.first().scrollIntoViewIfNeeded();
  await shot(page, 'managers-ranking-own-row.png');
  await ranking.getByRole('button', { name: 'Back' }).click();
  // One route left means that the ranking has gone and the tabs underneath can be used again.
  await expect(page.locator('.nav-route')).toHaveCount(1);

  await openTab(page, 'Performance');
  const performance = myClub(page).getByLabel('Performance', { exact: true });
  // The `\b` keeps `GW1` from matching `GW10` and the like.
  await expect(performance.getByRole('button', { name: /^GW1\b/ })).toBeVisible();
  await shot(page, 'my-club-performance.png');
  await performance.getByRole('button', { name: /^GW3\b/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/manager_details');
  await expect(topRoute(page).getByRole('heading', { name: 'Sam Carter' })).toBeVisible();
  await shot(page, 'my-club-gameweek-squad.png');
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.nav-route')).toHaveCount(1);

  await openTab(page, 'Awards');
  const awards = myClub(page).getByLabel('Awards', { exact: true });
  await expect(awards.getByText('CURRENT BALANCE')).toBeVisible();
  await expect(awards.getByRole('button', { name: /^Unlocked Captain's call/ })).toBeVisible();
  await shot(page, 'my-club-awards.png');
  // The name begins with the state, so this pattern would not find the badge while it is locked.
  await awards.getByRole('button', { name: /^Unlocked Captain's call/ }).click();
  const award = topRoute(page);
  await expect(award.getByRole('heading', { name: "Captain's call" })).toBeVisible();
  await expect(award.getByText(/^Collected on /)).toBeVisible();
  await expect(award.getByText('Super Rare')).toBeVisible();
  await expect(award.getByText('3x')).toBeVisible();
  await shot(page, 'award-details-unlocked.png');
  await award.getByRole('button', { name: 'Back' }).click();
  await awards.getByRole('button', { name: /^Locked High flyer/ }).click();
  await expect(topRoute(page).getByText('Complete the mission to reveal the badge')).toBeVisible();
  await shot(page, 'award-details-locked.png');
  await topRoute(page).getByRole('button', { name: 'Back' }).click();

  await openTab(page, 'Posts');
  const posts = myClub(page).getByRole('tabpanel', { name: 'Page 4 of 4' });
  await expect(posts.getByRole('article').first()).toBeVisible();
  await shot(page, 'my-club-posts.png');
});

test('the Performance and Posts tabs start below the pitch at the foot of the cover', async ({
  page,
}) => {
  await signInAsSam(page, appUrl());
  await bar(page)
    .getByRole('button', { name: /^My Club/ })
    .click();
  // The cover is marked as hidden from the accessibility tree, so it is reached by CSS instead of
  // by role.
  const cover = myClub(page).locator(':scope > [aria-hidden] img');
  // Until the picture has loaded, its box may not have its final height, and the bottom edge
  // measured from it would mean little.
  await expect
    .poll(() => cover.evaluate((picture: HTMLImageElement) => picture.naturalHeight))
    .toBeGreaterThan(0);
  // A place without a box gives NaN, and no comparison with NaN holds, so the polls go on instead
  // of passing on a false 0.
  const bottomOf = async (place: typeof cover) => {
    const box = await place.boundingBox();
    return (box?.y ?? Number.NaN) + (box?.height ?? Number.NaN);
  };
  const topOf = async (place: typeof cover) => (await place.boundingBox())?.y ?? Number.NaN;
  await openTab(page, 'Performance');
  const title = myClub(page).getByRole('heading', { name: 'Gameweeks' });
  // Title top minus cover bottom: 300 - 280 = 20 passes, while 270 - 280 = -10 means that the
  // title overlaps the cover. It is polled because both may still move while the layout settles.
  await expect
    .poll(async () => (await topOf(title)) - (await bottomOf(cover)))
    .toBeGreaterThanOrEqual(0);
  await openTab(page, 'Posts');
  const firstPost = myClub(page).getByRole('article').first();
  await expect(firstPost).toBeVisible();
  await expect
    .poll(async () => (await topOf(firstPost)) - (await bottomOf(cover)))
    .toBeGreaterThanOrEqual(0);
  await shot(page, 'my_club_posts_below_cover.png');
});
