/*
 * Checks a match in three states and two squads, with every test starting from a freshly opened
 * launcher page. Small helpers open a match, change tabs and go back. Many lookups go through the
 * topmost route, because pages lower in the navigation stack can still be in the document. Order
 * matters within a test: a points sheet is closed before the next tab or Back is used.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settledShot, topRoute } from './accounts_steps';
import { pagesUrl } from './app_server';
import { showTab as showTabOf } from './tab_steps';
import { openApp } from './open_app';

// The match centre and a manager's squad against the stand-in servers, opened from a launcher
// page the way the Gameweeks tab opens them: the running gameweek has finished matches, one
// under way and matches to come.

async function openLauncher(page: Page): Promise<void> {
  await openApp(page, `${pagesUrl()}/e2e/match_centre_gallery.html`);
  await expect(page.getByRole('list', { name: 'Matches' }).getByRole('button')).toHaveCount(5, {
    timeout: 20_000,
  });
}

/** Opens a match of the launcher and waits for both club logos of its header. */
async function openMatch(page: Page, status: RegExp): Promise<void> {
  // The launcher's button names end in the status, as in `(LIVE)`, and the first match that has it
  // is opened.
  await page.getByRole('button', { name: status }).first().click();
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(topRoute(page).locator('header img')).toHaveCount(2);
}

const tabs = ['Overview', 'Fantasy', 'Lineup', 'Comments'];

const showTab = (page: Page, name: string) => showTabOf(page, tabs, name);

/** Waits until every place that shows its player shows his club's jersey. */
async function expectJerseys(pitch: Locator): Promise<void> {
  // `count()` doesn't wait, so the caller must already have seen the pitch filled; on an empty
  // pitch 0 places would match 0 pictures. With 11 places of which 4 are mysteries, 7 jerseys are
  // awaited.
  const shown = await pitch.getByRole('listitem').filter({ hasNotText: 'Mystery' }).count();
  const jerseys = pitch.locator('img');
  await expect.poll(() => jerseys.count()).toBe(shown);
  // A picture in the document may still be loading or may have failed; a natural width above 0
  // shows that its image data has arrived.
  await expect
    .poll(() =>
      jerseys.evaluateAll((pictures) =>
        pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

const back = (page: Page) => topRoute(page).getByRole('button', { name: 'Back' }).first().click();

test('a live match: its four tabs, the points sheet and the compact header', async ({ page }) => {
  await openLauncher(page);
  await openMatch(page, /\(LIVE\)$/);
  await expect(topRoute(page).getByText('Live', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Team comparison' })).toBeVisible();
  await settledShot(page, 'match_live_overview.png');

  await showTab(page, 'Fantasy');
  const goalkeeper = page.getByRole('region', { name: 'Goalkeeper' }).first();
  await expect(goalkeeper.getByRole('button')).toHaveCount(1);
  await settledShot(page, 'match_live_fantasy.png');
  await goalkeeper.getByRole('button').click();
  const sheet = page.getByRole('dialog', { name: /^Points of / });
  await expect(sheet.getByText('Points breakdown', { exact: true })).toBeVisible();
  await expect(sheet.getByText('GK', { exact: true })).toBeVisible();
  // Opened from a match, the sheet offers no way to change the squad.
  await expect(sheet.getByRole('button', { name: 'Replace player' })).toHaveCount(0);
  await settledShot(page, 'match_points_sheet.png');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await showTab(page, 'Lineup');
  await expect(
    page.getByRole('list', { name: 'Starting line-up' }).first().getByRole('listitem'),
  ).toHaveCount(11);
  await settledShot(page, 'match_live_lineup.png');
  // Wheel events go to whatever lies under the pointer, so it is put over the page first.
  await page.mouse.move(180, 500);
  // The first scroll collapses the header; the next ones scroll the tab page itself.
  const substitutes = topRoute(page).getByRole('region', { name: 'Substitutes' }).first();
  // `wheel` doesn't wait for the scrolling to end. The short inner timeout lets another turn of
  // the wheel follow after a second if the bench is still out of view.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(substitutes).toBeInViewport({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await settledShot(page, 'match_live_lineup_bench_compact.png');

  await showTab(page, 'Comments');
  await expect(
    page.getByRole('feed', { name: 'Commentary' }).getByRole('article').first(),
  ).toBeVisible();
  await settledShot(page, 'match_live_comments.png');
});

test('a finished match: score under FT, each tab', async ({ page }) => {
  await openLauncher(page);
  await openMatch(page, /\(FT\)$/);
  await expect(page.getByText("FT'")).toBeVisible();
  await expect(page.getByRole('region', { name: 'Highlights' })).toBeVisible();
  await settledShot(page, 'match_finished_overview.png');
  // Overview is left out, as it was checked on opening.
  for (const tab of ['Fantasy', 'Lineup', 'Comments']) {
    await showTab(page, tab);
    await settledShot(page, `match_finished_${tab.toLowerCase()}.png`);
  }
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 400);
  // The compact header shows `FT` without the apostrophe; `exact` keeps the `FT'` of the full
  // header from matching.
  await expect(topRoute(page).getByText('FT', { exact: true })).toBeVisible();
  await settledShot(page, 'match_finished_compact.png');
  await back(page);
  await expect(page.getByRole('list', { name: 'Matches' })).toBeVisible();
});

test('a match to come: kick-off, team form and the announced line-ups', async ({ page }) => {
  await openLauncher(page);
  await openMatch(page, /\(NS\)$/);
  await expect(page.getByText(/, GW4$/)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Team Form' })).toBeVisible();
  // An absence would pass at once on a page not yet drawn, so it is checked after Team Form is
  // visible.
  await expect(page.getByRole('region', { name: 'Team comparison' })).toHaveCount(0);
  await settledShot(page, 'match_to_come_overview.png');
  await showTab(page, 'Lineup');
  await settledShot(page, 'match_to_come_lineup.png');
});

test("a top manager's squad keeps players whose match is to come a mystery", async ({ page }) => {
  await openLauncher(page);
  await page
    .getByRole('button', { name: /^Squad of / })
    .first()
    .click();
  const pitch = topRoute(page);
  // This is also the wait that `expectJerseys` relies on before it counts the places.
  await expect(pitch.getByRole('list', { name: 'Goalkeeper' }).getByRole('listitem')).toHaveCount(
    1,
  );
  await expect(pitch.getByRole('listitem', { name: /^Mystery, / }).first()).toBeVisible();
  await expectJerseys(pitch);
  await settledShot(page, 'manager_rival_squad.png');
  // Picks a place whose name carries points rather than a mystery one, so that a points sheet can
  // open.
  await pitch.getByRole('listitem', { name: / pts/ }).getByRole('button').first().click();
  await expect(page.getByRole('dialog', { name: /^Points of / })).toBeVisible();
  await settledShot(page, 'manager_points_sheet.png');
  await page.getByRole('button', { name: 'Close' }).click();
  await back(page);

  await page.getByRole('button', { name: 'My squad' }).click();
  await expect(
    topRoute(page).getByRole('list', { name: 'Substitutes' }).getByRole('listitem'),
  ).toHaveCount(4);
  // With no mystery on the pitch, `expectJerseys` now demands a jersey for each of the places, the
  // four substitutes included.
  await expect(topRoute(page).getByText('Mystery')).toHaveCount(0);
  await expectJerseys(topRoute(page));
  await settledShot(page, 'manager_own_squad.png');
});
