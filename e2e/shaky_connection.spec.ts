/*
 * Two browser tests, each with an app server started just for it. The first makes requests for two
 * screens' code fail from before sign-in, then lifts the refusals at different moments: one while
 * the failure view is still open, the other only after leaving it. The second refuses nothing and
 * sorts the page's requests to /health into finished and failed ones.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam, topRoute } from './accounts_steps';
import { startAppServer } from './app_server';

// The app on a connection that comes and goes: a screen whose code could not be fetched comes
// once the connection is back, without a reload.

let server: StandInServer | undefined;
test.beforeEach(async () => {
  server = await startAppServer();
});
test.afterEach(async ({ page }) => {
  await page.close();
  await server?.close();
});

/**
 * Refuses the code of the screen in `file` (the built chunk or the development module) until
 * the returned function is called.
 */
async function refuseCode(page: Page, file: string): Promise<() => void> {
  let refusing = true;
  // Matches both "/stats_screen-Ab3_x.js" and "/stats_screen.tsx?t=1". The handler reads the flag
  // at each request, so the route can stay registered after the release.
  await page.route(new RegExp(`/${file}(-[\\w-]+)?\\.(js|tsx)(\\?.*)?$`), (route) =>
    refusing ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    refusing = false;
  };
}

test('a screen whose code did not come is fetched again by "Try again" and at its next opening', async ({
  page,
}) => {
  const allowStatistics = await refuseCode(page, 'stats_screen');
  const allowSearch = await refuseCode(page, 'search_screen');
  await signInAsSam(page, server?.url ?? '');

  await page.getByRole('button', { name: 'Statistics' }).first().click();
  // A locator is looked up anew at each use, so this one serves the search screen's failure too.
  const failed = topRoute(page).getByRole('heading', { name: 'Something went wrong' });
  await expect(failed).toBeVisible();
  allowStatistics();
  await topRoute(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('main', { name: 'Statistics' })).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/dashboard');

  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(failed).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Go back' }).click();
  // Lifted only after leaving the failure view, so the screen can come only from a fresh request
  // at the second opening.
  allowSearch();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/search');
  await expect(failed).toBeHidden();
  await expect(topRoute(page).getByRole('searchbox')).toBeVisible();
});

test('the connectivity probe asks and reads its answer: no probe is cut off', async ({ page }) => {
  const probes = { ended: 0, failed: [] as string[] };
  const isProbe = (url: string) => new URL(url).pathname === '/health';
  page.on('requestfinished', (request) => {
    if (isProbe(request.url())) probes.ended += 1;
  });
  // An HTTP error status still counts as finished; aborted requests and network errors land here.
  page.on('requestfailed', (request) => {
    if (isProbe(request.url())) probes.failed.push(request.failure()?.errorText ?? '');
  });
  await signInAsSam(page, server?.url ?? '');
  await page.getByRole('button', { name: 'Statistics' }).first().click();
  await expect(page.getByRole('main', { name: 'Statistics' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Without this, an empty failure list would also pass when no probe was sent.
  expect(probes.ended).toBeGreaterThan(0);
  expect(probes.failed).toEqual([]);
});
