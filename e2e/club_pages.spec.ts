/*
 * Drives the club page, the player search and the players ranking in a browser, checking what is
 * shown and taking pictures of the settled states. The two club tests start through openHomeClub,
 * which enters by a match and hands back both club names as read from the page, so no name is
 * fixed here. The two player tests start from another launcher page and wait for its players to
 * load. Lookups mostly go through topRoute, which keeps them to the page on top while earlier ones
 * may still be in the document. Steps within a test build on each other, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settledShot, topRoute } from './accounts_steps';
import { pagesUrl } from './app_server';
import { showTab as showTabOf } from './tab_steps';
import { openApp } from './open_app';

// The club page from a match of the running gameweek, its four tabs and the full fixture list,
// then the player search and the players ranking from a launcher page, against the stand-in
// servers.

const tabs = ['Overview', 'Fixtures', 'Squad', 'Ranking'];

/**
 * Binds the club page's tab names to the shared helper. Their order is the order of the pages:
 * 'Squad' is third, which is why its panel is looked up below as 'Page 3 of 4'.
 */
const showTab = (page: Page, name: string) => showTabOf(page, tabs, name);

/**
 * Goes from the launcher to the first match and on to its home club. It returns once the club's
 * heading is visible, with the match page still beneath, so one step back leads to the match and
 * its away club.
 */
async function openHomeClub(page: Page): Promise<{ home: string; away: string }> {
  await openApp(page, `${pagesUrl()}/e2e/match_centre_gallery.html`);
  const match = page.getByRole('list', { name: 'Matches' }).getByRole('button').first();
  await expect(match).toBeVisible({ timeout: 20_000 });
  // The button's text is taken apart: "Lions v Bears (2-1)" gives home "Lions" and rest "Bears
  // (2-1)", and the next line drops the bracketed end to leave "Bears". The empty defaults satisfy
  // the types when a piece is missing.
  const [home = '', rest = ''] = ((await match.textContent()) ?? '').split(' v ');
  const away = rest.replace(/ \(.*\)$/, '');
  await match.click();
  await expect(page.getByRole('tab', { name: 'Lineup' })).toBeVisible();
  // The exact match keeps out buttons that merely contain the club's name, and first() is needed
  // because a click on several matches would be refused.
  await topRoute(page).getByRole('button', { name: home, exact: true }).first().click();
  await expect(topRoute(page).getByRole('heading', { level: 1, name: home })).toBeVisible();
  return { home, away };
}

/** Waits until some pictures of `place` have arrived and been drawn. */
async function expectPictures(place: Locator): Promise<void> {
  // naturalWidth stays 0 until a picture has loaded, and also when loading fails, so at least
  // three real pictures are required. evaluateAll does not wait for elements, so the poll does the
  // waiting.
  await expect
    .poll(() =>
      place
        .locator('img')
        .evaluateAll(
          (pictures) =>
            pictures.filter((picture) => (picture as HTMLImageElement).naturalWidth > 0).length,
        ),
    )
    .toBeGreaterThan(2);
}

const back = (page: Page) => topRoute(page).getByRole('button', { name: 'Back' }).first().click();

/** The figure cells of the standings row of `club`. */
async function standingCells(page: Page, club: string): Promise<string> {
  // The row's name must begin with a number followed by the club, which leaves out other buttons
  // that carry the club's name alone.
  const row = topRoute(page).getByRole('button', { name: new RegExp(`^\\d+ ${club}`) });
  // Runs of blanks become one, so that two readings of the row can be compared as strings and
  // split at single spaces.
  return ((await row.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

test('a match leads into its home club: every tab, the full fixture list and the standings', async ({
  page,
}) => {
  const { home, away } = await openHomeClub(page);
  await expect(topRoute(page).getByText(/^\d+-\d+-\d+, \d+(st|nd|rd|th) /)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Goals' })).toBeVisible();
  await settledShot(page, 'club_overview.png');

  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the page's
  // content first.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 400);
  await expect(topRoute(page).getByText(home, { exact: true }).first()).toBeVisible();
  await settledShot(page, 'club_overview_compact.png');
  await page.mouse.wheel(0, 1200);
  await expect(page.getByRole('region', { name: 'Social network' })).toBeInViewport();
  await settledShot(page, 'club_overview_end.png');

  await showTab(page, 'Fixtures');
  await expect(page.getByRole('region', { name: 'Latest results' })).toBeVisible();
  await settledShot(page, 'club_fixtures.png');
  await page.getByRole('button', { name: 'View all results' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Latest Fixtures' })).toBeVisible();
  await expect(topRoute(page).getByRole('article').first()).toBeVisible();
  await settledShot(page, 'club_fixture_view_all.png');
  await back(page);

  await showTab(page, 'Squad');
  await expect(page.getByRole('heading', { name: 'Goalkeeper' })).toBeVisible();
  await expectPictures(topRoute(page).getByRole('region', { name: 'Goalkeeper' }));
  await settledShot(page, 'club_squad.png');
  // Only the rows in view are drawn; the tab's own scroll brings the strikers in, under a
  // raised bar.
  const squadRows = topRoute(page)
    .getByRole('tabpanel', { name: 'Page 3 of 4' })
    .getByRole('button');
  // Checked here and again after scrolling: the second count shows that rows left behind are
  // removed and not merely added to.
  expect(await squadRows.count()).toBeLessThan(40);
  const strikers = page.getByRole('region', { name: 'Strikers' }).getByRole('button').last();
  await page.mouse.move(180, 500);
  // The strikers may not exist in the document yet. isVisible answers false at once in that case
  // instead of waiting, so each round scrolls 500 pixels further and looks again.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 500);
      return strikers.isVisible();
    })
    .toBe(true);
  expect(await squadRows.count()).toBeLessThan(40);
  await expect(topRoute(page).locator('.match-details-scroll > nav')).toHaveCSS(
    'box-shadow',
    /rgba/,
  );
  await settledShot(page, 'club_squad_scrolled.png');

  await showTab(page, 'Ranking');
  // The standings stand at their top: the bar lies flat again.
  await expect(topRoute(page).locator('.match-details-scroll > nav')).toHaveCSS(
    'box-shadow',
    'none',
  );
  await expect(topRoute(page).locator('[aria-current="true"]')).toContainText(home);
  // Kept from before the view is changed, to compare with the same club's row under 'Home'.
  const global = await standingCells(page, home);
  await settledShot(page, 'club_ranking.png');
  await topRoute(page)
    .getByRole('button', { name: /Standings/ })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('option', { name: 'Home' }).click();
  await expect(sheet.getByRole('option', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await settledShot(page, 'club_ranking_sheet.png');
  // The option is marked as selected in the sheet first; the button on the page is expected to
  // read 'Standings Home' after Apply.
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(topRoute(page).getByRole('button', { name: /Standings Home/ })).toBeVisible();
  const homeCells = await standingCells(page, home);
  // The text up to the first blank must stay the same while the row as a whole must differ, which
  // shows that the choice reached the figures.
  expect(homeCells.split(' ')[0]).toBe(global.split(' ')[0]);
  expect(homeCells).not.toBe(global);
  await settledShot(page, 'club_ranking_home.png');

  // Another club keeps the view chosen.
  await back(page);
  // Going back has uncovered the match page, where the away club's button stands.
  await topRoute(page).getByRole('button', { name: away, exact: true }).first().click();
  await expect(topRoute(page).getByRole('heading', { level: 1, name: away })).toBeVisible();
  await showTab(page, 'Ranking');
  await expect(topRoute(page).getByRole('button', { name: /Standings Home/ })).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull past the top stretches the club header and zooms its cover', async ({ page }) => {
    await openHomeClub(page);
    const header = topRoute(page).locator('header');
    const height = async () => (await header.boundingBox())?.height ?? 0;
    // The resting height has to be read before the finger goes down, as both later height checks
    // are measured against it.
    const expanded = await height();
    // Raw touch events go through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const touch = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, so the y given with it is not used.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
      });
    await finger('touchStart', 300);
    // The finger moves from 300 to 540 in steps, 240 pixels in all, and stays down while the
    // stretch is measured and photographed.
    for (const y of [320, 360, 420, 480, 540]) await finger('touchMove', y);
    await expect.poll(height).toBeGreaterThan(expanded + 60);
    // The first matrix value is the horizontal scale; 1 means no zoom.
    const zoom = await topRoute(page)
      .locator('.club-cover-zoom')
      .evaluate((cover) => new DOMMatrix(getComputedStyle(cover).transform).a);
    expect(zoom).toBeGreaterThan(1.1);
    await page.screenshot({ path: test.info().outputPath('club_cover_stretched.png') });
    await finger('touchEnd', 540);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(height).toBeCloseTo(expanded, 0);
  });
});

test('the player search on its test page', async ({ page }) => {
  await openApp(page, `${pagesUrl()}/e2e/player_lists_gallery.html`);
  // The pattern refuses "0 players", so the test goes on once the players have loaded.
  await expect(page.getByText(/^[1-9]\d* players$/)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Player search' }).click();
  await expect(page.getByRole('heading', { name: 'Populaire 🔥' })).toBeVisible();
  await expectPictures(topRoute(page).getByRole('list'));
  await settledShot(page, 'player_search_popular.png');
  await page.getByRole('searchbox', { name: 'Search' }).fill('an');
  await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  await expectPictures(topRoute(page).getByRole('list'));
  await settledShot(page, 'player_search_results.png');
});

test('the players ranking in its modes', async ({ page }) => {
  await openApp(page, `${pagesUrl()}/e2e/player_lists_gallery.html`);
  await expect(page.getByText(/^[1-9]\d* players$/)).toBeVisible({ timeout: 20_000 });
  for (const label of ['General', 'Avg. per game (APG)', 'Goalkeeper', 'Forward']) {
    await page.getByRole('button', { name: `Ranking ${label}` }).click();
    await expect(topRoute(page).getByRole('listitem').first()).toBeVisible();
    // The file name takes the label's first word in lower case: 'General' gives
    // players_ranking_general.png, and 'Avg. per game (APG)' keeps its full stop.
    await settledShot(page, `players_ranking_${label.split(' ')[0]?.toLowerCase() ?? ''}.png`);
    // The next round's button is on the launcher page, so each ranking is closed again.
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
  }
});
