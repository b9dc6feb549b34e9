import { expect, test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { startAppServer } from './app_server';
import { settleAnimations } from './settle';
import { openApp } from './open_app';

// A finger that swipes the onboarding pages, wherever on the page it starts.

let server: StandInServer;

test.beforeAll(async () => {
  server = await startAppServer();
});

test.afterAll(() => server.close());

test.use({ hasTouch: true, isMobile: true });

/** A leftward swipe of two thirds of the width at `share` of the pages' height. */
async function swipeLeft(page: Page, share: number): Promise<void> {
  const box = await page.getByRole('region', { name: 'Introduction' }).boundingBox();
  if (box === null) throw new Error('The pages are not shown');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * share;
  const from = box.x + box.width * 0.85;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const x = from - (step * box.width * 2) / 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe turns the page whether it starts on the picture or on the text', async ({ page }) => {
  await openApp(page, server.url);
  await expect(page.getByRole('heading', { name: 'Welcome to Orbela' })).toBeInViewport();
  // The splash's hand-over to the pages has finished before a finger touches them.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  await settleAnimations(page);

  await swipeLeft(page, 0.3);
  await expect(page.getByRole('heading', { name: 'Pick Super stars' })).toBeInViewport();
  await swipeLeft(page, 0.9);
  await expect(page.getByRole('heading', { name: 'Feel the live' })).toBeInViewport();
});
