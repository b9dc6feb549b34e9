import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';
import { auditScreen } from './audit';
import { settleAnimations } from './settle';
import { appUrl } from './app_server';

// The statistics screen and the player page against the stand-in server: the three tabs from
// the title bar's statistics button, a leader's page with its ranks and its gameweeks, the
// players ranking it opens, and the pages of a player that does not exist.

/** The game-server statistics requests, by path. */
function countStatisticsRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const key = ['/top-players-by-season', '/top-managers', '/standings/season/'].find(
      (name) => path.endsWith(name) || path.includes(name.endsWith('/') ? name : `${name}?`),
    );
    if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

/** A screenshot once the pictures have come and every transition has finished. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settledShot(page, name);
}

async function openStatistics(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Statistics' }).first().click();
  const statistics = page.getByRole('main', { name: 'Statistics' });
  await expect(statistics).toBeVisible();
  return statistics;
}

const tabPage = (screen: Locator, index: number, count: number) =>
  screen.getByRole('tabpanel', { name: `Page ${index} of ${count}` });

/** Chooses a tab and waits until its page has slid all the way in. */
async function chooseTab(screen: Locator, name: string, page: Locator): Promise<void> {
  await screen.getByRole('tab', { name }).click();
  await expect.poll(async () => Math.abs(Math.round((await page.boundingBox())?.x ?? -1))).toBe(0);
}

test("statistics, a leader's page, his ranking and his gameweeks", async ({ page }) => {
  const counts = countStatisticsRequests(page);
  await signInAsSam(page, appUrl());
  let statistics = await openStatistics(page);

  // Players: key stats, the tiles and Top Fantasy.
  const players = tabPage(statistics, 1, 3);
  const goals = players.getByRole('article', { name: 'Goals' });
  await expect(goals.getByRole('button', { name: /^1 / })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // What one opening asks for: React's development checks set the screen up twice.
  const opening = counts.get('/top-players-by-season') ?? 0;
  expect(opening).toBeGreaterThan(0);
  await expect(players.getByRole('button', { name: 'Sh. on target' })).toBeVisible();
  await shot(page, 'stats-players.png');
  await players.getByRole('region', { name: 'Top Fantasy' }).scrollIntoViewIfNeeded();
  await expect(
    players.getByRole('region', { name: 'Top Fantasy' }).getByRole('button'),
  ).toHaveCount(7);
  await shot(page, 'stats-players-top-fantasy.png');

  // Clubs and managers.
  await chooseTab(statistics, 'Clubs', tabPage(statistics, 2, 3));
  await expect(tabPage(statistics, 2, 3).getByRole('article', { name: 'Victory' })).toBeVisible();
  await shot(page, 'stats-clubs.png');
  // The clubs' whole list: its leader and every row open their club's page.
  await tabPage(statistics, 2, 3)
    .getByRole('article', { name: 'Victory' })
    .getByRole('button', { name: 'View All Victory' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/stats_view_all');
  await expect(topRoute(page).getByRole('button', { name: /^2 / })).toBeVisible();
  await shot(page, 'stats-view-all-clubs.png');
  await topRoute(page).getByRole('button', { name: /^2 / }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/club_details');
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/stats');
  await chooseTab(statistics, 'Managers', tabPage(statistics, 3, 3));
  await expect(
    tabPage(statistics, 3, 3).getByRole('region', { name: 'Top managers' }),
  ).toBeVisible();
  await shot(page, 'stats-managers.png');

  // Goals "View All" lists every player by goals; its leader opens his page.
  await chooseTab(statistics, 'Players', players);
  const leaderName = (await goals.getByRole('button', { name: /^1 / }).textContent()) ?? '';
  await goals.getByRole('button', { name: 'View All Goals' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/stats_view_all');
  await expect(page.getByRole('heading', { name: 'Goals' })).toBeVisible();
  await topRoute(page).getByRole('button', { name: /^1 / }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/player_details');
  const player = topRoute(page);
  await expect(player.getByRole('group', { name: 'Head figures' })).toBeVisible();
  expect(leaderName).toContain(await player.getByRole('heading', { level: 1 }).textContent());
  await shot(page, 'player-overview.png');

  // The General rank row opens the players ranking with the player picked out.
  const general = player.getByRole('button', { name: /General/ });
  await general.scrollIntoViewIfNeeded();
  await shot(page, 'player-ranks.png');
  await general.click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/players_ranking');
  const highlighted = topRoute(page).locator('[aria-current="true"]');
  await expect(highlighted).toBeVisible();
  await shot(page, 'players-ranking-general.png');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/player_details');

  // Matches: picking another gameweek changes the badge, the match and the breakdown.
  await player.getByRole('tab', { name: 'Matches' }).click();
  const performances = player.getByRole('region', { name: 'Performances' });
  await performances.scrollIntoViewIfNeeded();
  const bars = performances.getByRole('group', { name: 'Points by gameweek' }).getByRole('button');
  await expect(bars.first()).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'player-matches.png');
  const before = await performances.textContent();
  const other = bars.nth(1);
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await expect(bars.first()).toHaveAttribute('aria-pressed', 'false');
  expect(await performances.textContent()).not.toBe(before);
  await shot(page, 'player-matches-picked.png');

  // Scrolled away, the bar shows the name.
  await player.locator('.match-details-scroll').evaluate((element) => element.scrollTo(0, 200));
  await shot(page, 'player-collapsed.png');

  // A second opening reloads the players and managers, never the standings.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  statistics = await openStatistics(page);
  await expect(statistics.getByRole('article', { name: 'Goals' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect([
    counts.get('/top-players-by-season'),
    counts.get('/top-managers'),
    counts.get('/standings/season/'),
  ]).toEqual([2 * opening, 2 * opening, 1]);
});

test('a player the server does not find says "Player not found" and leaves', async ({ page }) => {
  await signInAsSam(page, appUrl());
  const statistics = await openStatistics(page);
  const goals = statistics.getByRole('article', { name: 'Goals' });
  await expect(goals.getByRole('button', { name: /^1 / })).toBeVisible();
  await page.route('**/api/v1/player-details/*', (route) =>
    route.fulfill({ status: 404, json: { success: false, message: 'Player not found' } }),
  );
  await goals.getByRole('button', { name: /^2 / }).click();
  await expect(page.getByText('Player not found')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/stats');
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath('player-not-found.png') });
  // The snack bar lies over the tiles for a while; the screen is audited once it has gone.
  await expect(page.getByText('Player not found')).toBeHidden({ timeout: 10_000 });
  await auditScreen(page, 'statistics after "Player not found"');
});

test('placeholders stand while the statistics and the player load', async ({ page }) => {
  await signInAsSam(page, appUrl());
  // Holds the requests for `paths` until the release, which lets later ones through at once
  // (React's development checks ask twice).
  const hold = async (...paths: string[]) => {
    const held: Route[] = [];
    let released = false;
    for (const path of paths) {
      await page.route(path, (route) => (released ? route.continue() : void held.push(route)));
    }
    return async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    };
  };
  let release = await hold('**/api/v1/top-players-by-season', '**/api/v1/top-managers');
  const statistics = await openStatistics(page);
  await expect(statistics.getByRole('progressbar').first()).toBeVisible();
  await settledShot(page, 'stats-loading.png');
  await release();
  await expect(statistics.getByRole('article', { name: 'Goals' })).toBeVisible();

  release = await hold('**/api/v1/player-details/*');
  await statistics
    .getByRole('article', { name: 'Goals' })
    .getByRole('button', { name: /^1 / })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/player_details');
  await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
  await settledShot(page, 'player-loading.png');
  await release();
  await expect(topRoute(page).getByRole('group', { name: 'Head figures' })).toBeVisible();
});
