import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';
import { appUrl } from './app_server';

// The Gameweeks tab against the stand-in server, whose season has a gameweek under way: its
// matches and strips, a past and a future gameweek, the view-all lists, the states before and
// without data, and how soon the live page paints once its matches arrive.

test.use({ timezoneId: 'Europe/Paris' });

const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const gameweekTab = (page: Page, id: number) =>
  page.getByRole('tab', { name: new RegExp(`^Gameweek ${id}\\b`) });
const columns = (screen: Locator) => screen.getByRole('group', { name: 'Columns' }).locator('span');
const gameweekPage = (page: Page, id: number) =>
  page.getByRole('tabpanel', { name: `Page ${id} of 10` });

/** The game-server and football-data requests of the calendar, by kind and gameweek. */
function countCalendarRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    let key: string | undefined;
    if (
      url.pathname.endsWith('/players/top-players') ||
      url.pathname.endsWith('/top-managers-gw')
    ) {
      const body = request.postDataJSON() as { gameweek_id?: number } | null;
      key = `${url.pathname.split('/').at(-1)}:${body?.gameweek_id}`;
    } else if (url.pathname.includes('/fixtures/between/')) {
      key = `fixtures:${url.pathname.split('/between/')[1]}`;
    }
    if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

/**
 * A screenshot once the pictures have come: they pass through the picture cache after their
 * download, so the page waits until no new picture has appeared for a while.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  let count = -1;
  await expect
    .poll(
      async () => {
        const [before, now] = [count, await page.locator('img').count()];
        count = now;
        return before === now;
      },
      { intervals: [400] },
    )
    .toBe(true);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settledShot(page, name);
}

const requestsFor = (counts: Map<string, number>, keys: string[]) =>
  keys.map((key) => counts.get(key) ?? 0);

async function openGameweeks(page: Page): Promise<void> {
  await bar(page)
    .getByRole('button', { name: /^Gameweeks/ })
    .click();
  await expect(page.getByRole('region', { name: 'Gameweeks' })).toBeVisible();
}

async function scrollPage(page: Page, id: number, to: 'Top Players' | 'Top managers') {
  await gameweekPage(page, id).getByRole('region', { name: to }).scrollIntoViewIfNeeded();
}

test('the live gameweek, a past and a future one, and the view-all lists', async ({ page }) => {
  const counts = countCalendarRequests(page);
  await signInAsSam(page, appUrl());
  await openGameweeks(page);

  // It opens on the gameweek under way, with today's matches first.
  await expect(gameweekTab(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(gameweekTab(page, 4).getByText('Live')).toBeVisible();
  const live = gameweekPage(page, 4);
  await expect(live.getByRole('region', { name: 'Matchday' })).toBeVisible();
  await expect(live.getByRole('article', { name: / against / })).toHaveCount(5);
  await expect(live.getByText(/^\d+'$/).first()).toBeVisible();
  await expect(live.getByText('FT').first()).toBeVisible();
  await shot(page, 'gameweeks_live.png');
  await scrollPage(page, 4, 'Top Players');
  for (const card of ['Forward', 'Midfielders', 'Defenders', 'Goalkeepers']) {
    await expect(live.getByRole('article', { name: card })).toBeAttached();
  }
  await shot(page, 'gameweeks_live_top_players.png');
  await scrollPage(page, 4, 'Top managers');
  await expect(
    live.getByRole('region', { name: 'Top managers' }).getByText('Gameweek points'),
  ).toBeVisible();
  await shot(page, 'gameweeks_live_top_managers.png');

  // A past gameweek: results, loaded once however often it is shown again.
  const known = new Set(counts.keys());
  await gameweekTab(page, 3).click();
  const past = gameweekPage(page, 3);
  await expect(past.getByRole('article', { name: / against / })).toHaveCount(5);
  await expect(past.getByText('FT')).toHaveCount(5);
  await expect(past.getByRole('region', { name: 'Top Players' })).toBeVisible();
  await shot(page, 'gameweeks_past.png');
  const pastKeys = [...counts.keys()].filter((key) => !known.has(key));
  expect(pastKeys.sort()).toEqual([
    expect.stringMatching(/^fixtures:/),
    'top-managers-gw:3',
    'top-players:3',
  ]);
  await gameweekTab(page, 4).click();
  await expect(gameweekTab(page, 4)).toHaveAttribute('aria-selected', 'true');
  await gameweekTab(page, 3).click();
  await expect(gameweekTab(page, 3)).toHaveAttribute('aria-selected', 'true');
  // A request the switch back had sent would be under way now.
  await page.waitForLoadState('networkidle');
  expect(requestsFor(counts, pastKeys)).toEqual([1, 1, 1]);

  // A future gameweek: prices and kick-off times, nobody ranked yet.
  await gameweekTab(page, 5).click();
  const future = gameweekPage(page, 5);
  await expect(future.getByRole('article', { name: / against / })).toHaveCount(5);
  await expect(future.getByText(/^\d\dh\d\d$/)).toHaveCount(5);
  await expect(future.getByRole('region', { name: 'Top Players' })).toHaveCount(0);
  await shot(page, 'gameweeks_future.png');

  // "View all" of a position opens its whole list.
  await gameweekTab(page, 4).click();
  await scrollPage(page, 4, 'Top Players');
  await live.getByRole('button', { name: 'View all Midfielders' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/stats_view_all');
  const viewAll = topRoute(page);
  await expect(viewAll.getByRole('heading', { name: 'Midfielders' })).toBeVisible();
  await expect(columns(viewAll)).toHaveText(['# PLAYERS', 'CLUB']);
  // The leader and nine more.
  await expect(viewAll.getByRole('button', { name: /^\d+ / })).toHaveCount(10);
  await shot(page, 'gameweeks_view_all_midfielders.png');
  await viewAll.getByRole('button', { name: 'Back' }).click();

  await scrollPage(page, 4, 'Top managers');
  await live.getByRole('button', { name: 'View All managers' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Top Manager' })).toBeVisible();
  await expect(columns(topRoute(page))).toHaveText(['# NAME', 'SCORE']);
  await shot(page, 'gameweeks_view_all_managers.png');
  await topRoute(page).getByRole('button', { name: 'Back' }).click();

  // A match opens its details by id, with its four tabs.
  await live
    .getByRole('article', { name: / against / })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/match_details');
  for (const tab of ['Overview', 'Fantasy', 'Lineup', 'Comments']) {
    await expect(topRoute(page).getByRole('tab', { name: tab })).toBeVisible();
  }
  await shot(page, 'gameweeks_match_details.png');
  await topRoute(page).getByRole('button', { name: 'Back' }).first().click();

  // A top manager opens that manager's squad of the gameweek.
  await scrollPage(page, 4, 'Top managers');
  await live.getByRole('region', { name: 'Top managers' }).getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/manager_details');
  await shot(page, 'gameweeks_manager_details.png');
});

/** Scrolls a gameweek's page to its end. */
async function toBottom(page: Page, id: number): Promise<void> {
  await gameweekPage(page, id)
    .locator('div')
    .first()
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/** Holds every answer the route matches until `release`, then lets `answer` reply. */
function holdRequests(page: Page, pattern: string, answer: (route: Route) => Promise<void>) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  void page.route(pattern, async (route) => {
    await released;
    await answer(route);
  });
  return () => release();
}

test('before the data arrives, and a gameweek without matches or rankings', async ({ page }) => {
  const empty = (body: unknown) => (route: Route) => route.fulfill({ json: body });
  const releases = [
    holdRequests(page, '**/api/v2.0/fixtures/between/**', empty({ data: [] })),
    holdRequests(page, '**/api/v1/players/top-players', empty({ success: true, data: [] })),
    holdRequests(page, '**/api/v1/top-managers-gw', empty({ success: true, data: [] })),
  ];
  await signInAsSam(page, appUrl());
  await openGameweeks(page);
  const live = gameweekPage(page, 4);
  await expect(live.getByRole('progressbar').first()).toBeVisible();
  // Answers are held back, so the network never rests here.
  await settledShot(page, 'gameweeks_loading.png');
  await toBottom(page, 4);
  await expect(live.getByRole('progressbar', { name: 'Loading' }).last()).toBeVisible();
  await settledShot(page, 'gameweeks_loading_bottom.png');

  releases.forEach((release) => release());
  await expect(live.getByRole('article', { name: / against / })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await expect(live.getByRole('region', { name: 'Top Players' })).toHaveCount(0);
  await shot(page, 'gameweeks_empty.png');
  await toBottom(page, 4);
  // The two match placeholders stay; the top players' spinner has gone.
  await expect(live.getByRole('progressbar')).toHaveCount(2);
  await shot(page, 'gameweeks_empty_bottom.png');
});

test('the live gameweek paints within two frames of its matches arriving', async ({ page }) => {
  // A frame counter, the frame in which the matches' answer has been read off the network, the
  // frame in which its decoded records come back from the background decoder (the data reaching
  // the page), and the first frame whose rendering has the match rows in the page.
  await page.addInitScript(() => {
    const probe = { frame: 0, answered: -1, decoded: -1, painted: -1, ms: [0, 0, 0] };
    Object.assign(window, { paintProbe: probe });
    const tick = () => {
      probe.frame += 1;
      const rows = document.querySelector('[role="tabpanel"] article[aria-label*=" against "]');
      if (probe.decoded >= 0 && probe.painted < 0 && rows !== null) {
        probe.painted = probe.frame;
        probe.ms[2] = performance.now();
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await fetchOriginal(...args);
      if (!response.url.includes('/fixtures/between/')) return response;
      for (const reader of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
        const read = response[reader].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, reader, {
          value: async () => {
            const body = await read();
            if (probe.answered < 0)
              [probe.answered, probe.ms[0]] = [probe.frame, performance.now()];
            return body;
          },
        });
      }
      return response;
    };
    // The decoder's replies carry "value"; the picture cache's carry "result".
    window.Worker = new Proxy(window.Worker, {
      construct(Target, args: ConstructorParameters<typeof Worker>) {
        const worker = new Target(...args);
        worker.addEventListener('message', (event: MessageEvent<{ value?: unknown }>) => {
          const reply = event.data;
          const isDecode = typeof reply === 'object' && reply !== null && 'value' in reply;
          if (isDecode && probe.answered >= 0 && probe.decoded < 0) {
            [probe.decoded, probe.ms[1]] = [probe.frame, performance.now()];
          }
        });
        return worker;
      },
    });
  });
  const release = holdRequests(page, '**/api/v2.0/fixtures/between/**', (route) =>
    route.continue(),
  );
  await signInAsSam(page, appUrl());
  await openGameweeks(page);
  await expect(gameweekPage(page, 4).getByRole('progressbar').first()).toBeVisible();
  release();
  await expect(gameweekPage(page, 4).getByRole('region', { name: 'Matchday' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Probe).paintProbe.painted))
    .toBeGreaterThan(0);
  const probe = await page.evaluate(() => (window as unknown as Probe).paintProbe);
  const [answeredMs = 0, decodedMs = 0, paintedMs = 0] = probe.ms;
  console.log(
    `Live gameweek: painted in frame ${probe.painted - probe.decoded} after its matches reached ` +
      `the page (${(paintedMs - decodedMs).toFixed(0)} ms), frame ${probe.painted - probe.answered} ` +
      `after the answer was read off the network (${(paintedMs - answeredMs).toFixed(0)} ms).`,
  );
  expect(probe.painted - probe.decoded).toBeLessThanOrEqual(2);
});

interface Probe {
  paintProbe: { answered: number; decoded: number; painted: number; ms: number[] };
}
