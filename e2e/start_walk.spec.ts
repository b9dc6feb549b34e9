import { expect, test, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { signInAsSam, topRoute } from './accounts_steps';
import { underDevelopmentServer } from './app_server';

// The README's own command, as a new user runs it: `npm start` (the development server), or in
// the "built" project `npm start -- --static dist`. Sam walks every bottom tab and every screen
// they lead to; none may fail, and neither the page nor the server may report an error.

/** What the development server itself prints in the browser console, by name. */
const devServerMessages = [/^\[vite\] /];

let child: ChildProcess;
let url: string;
const serverOutput: string[] = [];

test.beforeAll(async () => {
  const args = ['--import', 'tsx', 'dev-server/main.ts', '--port', '0'];
  if (!underDevelopmentServer()) args.push('--static', 'dist');
  child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const announced = new Promise<string>((resolve) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      serverOutput.push(text);
      const address = /at (http:\/\/\S+)/.exec(text)?.[1];
      if (address !== undefined) resolve(address);
    });
  });
  child.stderr?.on('data', (chunk: Buffer) => serverOutput.push(chunk.toString()));
  url = await announced;
});

test.afterAll(async () => {
  if (child.exitCode !== null) return;
  child.kill();
  await once(child, 'exit');
});

const failures = (page: Page): Locator => page.getByText(/^(Something went wrong|Page not found)/);

/** Collects the page's errors and console errors other than the development server's own. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (devServerMessages.some((own) => own.test(message.text()))) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** The walk so far: the screens seen, each with what went wrong on it. */
interface Walk {
  page: Page;
  errors: string[];
}

/** Waits for the screen's requests to end, then checks it shows no failure and logged none. */
async function checkScreen({ page, errors }: Walk, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  // A screen whose code never arrives stays on the loading view of its route.
  await expect(topRoute(page).locator('.route-loading'), name).toHaveCount(0);
  await expect(failures(page), name).toHaveCount(0);
  expect(errors, name).toEqual([]);
}

/**
 * Opens `route` with `open`, checks it (and what `inside` opens from it), then goes back to the
 * screen it was opened from.
 */
async function visit(
  walk: Walk,
  route: string,
  open: (page: Page) => Promise<unknown>,
  inside?: () => Promise<void>,
): Promise<void> {
  const { page } = walk;
  const from = await topRoute(page).getAttribute('data-route-name');
  await open(page);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', route);
  await checkScreen(walk, route);
  await inside?.();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', from ?? '');
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const top = (page: Page) => topRoute(page);

async function openTab(walk: Walk, name: string): Promise<void> {
  await bar(walk.page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await checkScreen(walk, `the ${name} tab`);
}

test('every tab and every screen they lead to opens without a failure', async ({ page }) => {
  test.setTimeout(240_000);
  const walk: Walk = { page, errors: watchErrors(page) };
  await signInAsSam(page, url);
  await checkScreen(walk, 'the dashboard');

  // The app bar of every tab.
  await visit(walk, '/stats', (p) => p.getByRole('button', { name: 'Statistics' }).first().click());
  await visit(walk, '/search', (p) => p.getByRole('button', { name: 'Search' }).first().click());
  await visit(
    walk,
    '/profile',
    (p) => p.getByRole('button', { name: 'Sam Carter' }).first().click(),
    () =>
      visit(walk, '/edit_profile', (p) => p.getByRole('button', { name: 'Edit profile' }).click()),
  );

  await openTab(walk, 'Home');
  await visit(walk, '/feed_details', (p) =>
    p
      .getByRole('article')
      .filter({ hasText: 'What a finish' })
      .first()
      .getByText(/straight into/)
      .click(),
  );
  await visit(walk, '/create_feed', async (p) => {
    await top(p).getByRole('button', { name: 'Create' }).click();
    await p.getByRole('button', { name: 'Create Post' }).click();
  });

  await openTab(walk, 'Gameweeks');
  await visit(
    walk,
    '/match_details',
    (p) =>
      top(p)
        .getByRole('article', { name: / against / })
        .first()
        .click(),
    () =>
      visit(
        walk,
        '/club_details',
        (p) =>
          top(p)
            .getByRole('button', { name: /Rovers|United|FC|City/ })
            .first()
            .click(),
        () =>
          visit(walk, '/fixture_view_all', async (p) => {
            await top(p).getByRole('tab', { name: 'Fixtures' }).click();
            await top(p).getByRole('button', { name: 'View all results' }).click();
          }),
      ),
  );

  await openTab(walk, 'Fantasy');
  await openTab(walk, 'Leagues');
  await visit(walk, '/create_private_league', (p) =>
    p.getByRole('button', { name: '+ Create' }).click(),
  );
  await visit(
    walk,
    '/private_league_details',
    (p) =>
      p
        .getByRole('button', { name: /Sunday Legends/ })
        .first()
        .click(),
    async () => {
      await expect(
        top(page).getByRole('button', { name: 'Sunday Legends settings' }),
      ).toBeVisible();
      await visit(walk, '/private_league_settings', (p) =>
        top(p).getByRole('button', { name: 'Sunday Legends settings' }).click(),
      );
      await visit(walk, '/private_league_ranking', (p) =>
        top(p).getByRole('button', { name: 'Ranking' }).click(),
      );
    },
  );

  await openTab(walk, 'My Club');
  await visit(walk, '/managers_ranking', (p) =>
    p
      .getByRole('region', { name: 'My Club' })
      .getByRole('button', { name: /Global/ })
      .click(),
  );

  await checkScreen(walk, 'the end of the walk');
  const output = serverOutput.join('');
  expect(output).not.toMatch(/warn|error|\(!\)/i);
});
