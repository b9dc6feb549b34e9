import { test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { startAppServer } from './app_server';
import { settledShot } from './accounts_steps';

// Steps of the specs that run against a stand-in server of each test's own.

/**
 * Starts a stand-in server with the app before each test and hands it to `use`; after the
 * test its page closes first, as the page's connections would keep the server from closing.
 */
export function ownStandInEachTest(use: (server: StandInServer) => void): void {
  let server: StandInServer | undefined;
  test.beforeEach(async () => {
    server = await startAppServer();
    use(server);
  });
  test.afterEach(async ({ page }) => {
    await page.close();
    await server?.close();
  });
}

/** Waits for every picture on the page, then takes the screenshot. */
export async function picturesShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settledShot(page, name);
}
