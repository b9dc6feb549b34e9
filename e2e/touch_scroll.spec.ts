import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam, topRoute } from './accounts_steps';
import { startAppServer } from './app_server';
import { expectSwipeMoves, expectWheelMoves, swipeUntil } from './scroll_steps';

// Every page of the app under a finger: a vertical swipe moves the page wherever it starts, on
// a header picture, a chart, a sideways strip or a tab's content, and the collapsing headers
// fold into their bars and come back.

test.use({ hasTouch: true });

let server: StandInServer | undefined;
test.beforeEach(async ({ page }) => {
  server = await startAppServer();
  await signInAsSam(page, server.url);
});
test.afterEach(async ({ page }) => {
  await page.close();
  await server?.close();
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });

/** Puts `place` at the top of the screen, as a reader who had scrolled to it would. */
const bringUp = (place: Locator) =>
  place.evaluate((element) => element.scrollIntoView({ block: 'start' }));

/** Opens the Gameweeks page and waits for its first match. */
async function openGameweeks(page: Page): Promise<Locator> {
  await bar(page).getByRole('button', { name: 'Gameweeks' }).click();
  const gameweeks = page.getByRole('region', { name: 'Gameweeks' });
  await expect(gameweeks.getByRole('article').first()).toBeVisible();
  return gameweeks;
}

/**
 * Opens the running gameweek's match under way, the one showing its minute (which match comes
 * first depends on the hour); gives the name of its home club.
 */
async function openLiveMatch(page: Page): Promise<string> {
  const firstMatch = (await openGameweeks(page))
    .getByRole('article')
    .filter({ has: page.getByText(/^\d+'$/) })
    .first();
  const home = (await firstMatch.textContent())?.match(/^\D+/)?.[0]?.trim() ?? '';
  await firstMatch.getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/match_details');
  await expect(topRoute(page).getByRole('tablist')).toBeVisible();
  return home;
}

test('the Gameweeks page over its matches and its strip, and a match before and after its header folds', async ({
  page,
}) => {
  const gameweeks = await openGameweeks(page);
  await expectSwipeMoves(
    gameweeks.getByRole('article').first(),
    gameweeks.getByRole('heading', { name: 'Matchday' }),
  );
  const topPlayers = gameweeks.getByRole('region', { name: 'Top Players' });
  await bringUp(topPlayers);
  await expectSwipeMoves(
    topPlayers.getByRole('article').first(),
    topPlayers.getByRole('heading', { name: 'Top Players' }),
  );

  // The match: the header picture, then the overview, whose last section comes into view.
  await bringUp(gameweeks.getByRole('article').first());
  const home = await openLiveMatch(page);
  const match = topRoute(page);
  const cover = match.locator('header');
  // The home club's button of the cover, and once the header has folded that of the bar.
  const homeButtons = match.getByRole('button', { name: home, exact: true });
  await expectWheelMoves(cover, match.getByRole('tablist'), 40);
  await expectSwipeMoves(cover, match.getByRole('tablist'), 60);
  await expect(homeButtons).toHaveCount(1);
  // The overview's content takes the page on, and the header folds.
  const overview = match.getByRole('tabpanel', { name: 'Page 1 of 4' });
  const firstSection = overview.getByRole('region').first();
  await expectSwipeMoves(overview, firstSection);
  await expect(homeButtons).toHaveCount(2);
  await swipeUntil(overview, match.getByRole('region', { name: 'Game info' }));
  await swipeUntil(overview, cover, -300);
  await expect(homeButtons).toHaveCount(1);
});

test('a club over its cover, its season chart and its players strip', async ({ page }) => {
  // A long page, reached swipe by swipe.
  test.slow();
  const home = await openLiveMatch(page);
  await topRoute(page).locator('header').getByRole('button', { name: home, exact: true }).click();
  const club = topRoute(page);
  await expect(club.getByRole('heading', { level: 1, name: home })).toBeVisible();
  // The bar adds the club's name to those of the page while the cover is folded away.
  const clubName = club.getByText(home, { exact: true });
  const namesExpanded = await clubName.count();
  await expectSwipeMoves(club.locator('header'), club.getByRole('tablist'), 80);
  const overview = club.getByRole('tabpanel', { name: 'Page 1 of 4' });
  const chart = club
    .getByRole('region', { name: 'Season' })
    .getByRole('img', { name: /victories/ });
  await swipeUntil(overview, chart, 150);
  await expectSwipeMoves(chart, chart);
  await expect(clubName).toHaveCount(namesExpanded + 1);
  const playerStats = club.getByRole('region', { name: 'Player stats' });
  const firstCard = playerStats.getByRole('region').first();
  await swipeUntil(overview, firstCard, 150);
  // Down, as the page ends a little below the strip.
  await expectSwipeMoves(
    firstCard,
    playerStats.getByRole('heading', { name: 'Player stats' }),
    -100,
  );
  await swipeUntil(overview, club.locator('header'), -300);
  await expect(clubName).toHaveCount(namesExpanded);
});

test('the Statistics page over its strips, and a player over his cover, figures and chart', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Statistics' }).first().click();
  const statistics = page.getByRole('main', { name: 'Statistics' });
  const players = statistics.getByRole('tabpanel', { name: 'Page 1 of 3' });
  const goals = players.getByRole('article', { name: 'Goals' });
  await expect(goals.getByRole('button', { name: /^1 / })).toBeVisible();
  await expectSwipeMoves(goals, goals);
  const moreStats = players.getByRole('region', { name: 'More Stats' });
  await swipeUntil(players, moreStats, 150);
  // Down, as the page ends a little below the strip.
  await expectSwipeMoves(
    moreStats.getByRole('button').first(),
    moreStats.getByRole('heading', { name: 'More Stats' }),
    -120,
  );

  await bringUp(goals);
  await goals.getByRole('button', { name: /^1 / }).click();
  const player = topRoute(page);
  await expect(player).toHaveAttribute('data-route-name', '/player_details');
  const figures = player.getByRole('group', { name: 'Head figures' });
  await expect(figures).toBeVisible();
  // The cover shows the last name as its heading; the folded bar the whole name.
  const lastName = (await player.getByRole('heading', { level: 1 }).textContent()) ?? '';
  const playerName = player.getByText(new RegExp(`${lastName}$`));
  const namesExpanded = await playerName.count();
  await expectSwipeMoves(player.locator('header'), figures, 80);
  await expect(playerName).toHaveCount(namesExpanded);
  await expectSwipeMoves(figures, figures);
  await expect(playerName).toHaveCount(namesExpanded + 1);
  await player.getByRole('tab', { name: 'Matches' }).click();
  const matches = player.getByRole('tabpanel', { name: 'Page 2 of 2' });
  const points = matches.getByRole('group', { name: 'Points by gameweek' });
  await swipeUntil(matches, points);
  // Down, as the page ends a little below the chart.
  await expectSwipeMoves(points, points, -120);
  await swipeUntil(matches, player.locator('header'), -300);
  await expect(playerName).toHaveCount(namesExpanded);
});

test("the dashboard's pages scroll from their content", async ({ page }) => {
  const feed = page
    .getByRole('region', { name: 'Home' })
    .getByRole('tabpanel', { name: 'Page 1 of 2' });
  const firstPost = feed.getByRole('article').first();
  await expectSwipeMoves(firstPost, firstPost);

  await bar(page).getByRole('button', { name: 'Leagues' }).click();
  const leagues = page.getByRole('region', { name: 'Leagues' });
  const friends = leagues.getByRole('region', { name: 'Play with friends' });
  await expectSwipeMoves(friends, friends, 80);

  await bar(page).getByRole('button', { name: 'My Club' }).click();
  const myClub = page.getByRole('region', { name: 'My Club' });
  const scoring = myClub.getByRole('region', { name: 'Scoring Repartition' });
  await expectSwipeMoves(scoring, scoring);
});
