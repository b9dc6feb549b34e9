import { expect, test } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { startAppServer } from './app_server';
import { settledShot, topRoute } from './accounts_steps';
import { openApp } from './open_app';

// A start while the game server refuses the club list: the splash says so, and starts over.

let server: StandInServer;
let refusing = true;

test.beforeAll(async () => {
  server = await startAppServer({
    mountFirst: (app) => {
      app.post('/api/v1/teams', (_request, response, next) => {
        if (refusing) response.status(503).json({ success: false, message: 'Unavailable' });
        else next();
      });
    },
  });
});

test.afterAll(() => server.close());

test('the splash says the server cannot be reached, and Try again goes on once it answers', async ({
  page,
}) => {
  await openApp(page, server.url);
  // The club list is asked for once and again three times, with growing pauses, first.
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(/The server cannot be reached\./, { timeout: 20_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await settledShot(page, 'splash_unreachable.png');

  refusing = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
});
