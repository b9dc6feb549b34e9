import { expect, test, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam } from './accounts_steps';
import { settleAnimations } from './settle';
import { ownStandInEachTest } from './stand_in_steps';
import { openApp } from './open_app';

// Three screens at twice the text size and at a 200 % zoom. A zoom of 200 % shows the page a
// window of half the size at twice the pixel density, which is what the second project sets.

let server: StandInServer;

ownStandInEachTest((started) => (server = started));

/** Screenshots the screen and checks that nothing runs off its sides. */
async function shoot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath(name) });
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    return [...document.querySelectorAll('.nav-route:not([aria-hidden]) button')]
      .map((button) => ({ button, box: button.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -1 || box.right > width + 1))
      .map(({ button }) => button.getAttribute('aria-label') ?? button.textContent ?? '');
  });
  expect(overflow, `controls cut at the sides of ${name}`).toEqual([]);
}

/** The sign-in title's size, 24 design units of text. */
const titleSize = (page: Page) =>
  page
    .getByRole('heading', { name: 'Sign in to your account' })
    .evaluate((title) => getComputedStyle(title).fontSize);

async function walk(page: Page, look: string, title: string): Promise<void> {
  await openApp(page, server.url);
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  await shoot(page, `${look}_welcome.png`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await page.getByRole('radio', { name: 'Manual' }).click();
  expect(await titleSize(page)).toBe(title);
  await shoot(page, `${look}_sign_in.png`);
  await signInAsSam(page, server.url);
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
  await shoot(page, `${look}_home.png`);
}

test('twice the text size', async ({ page }) => {
  // What the browser's text-size setting at 200 % does: the root font size doubles.
  await page.addInitScript(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('html { font-size: 32px }');
    document.adoptedStyleSheets = [sheet];
  });
  await walk(page, 'large_text', '48px');
});

test.describe('a 200 % zoom', () => {
  test.use({ viewport: { width: 180, height: 345 }, deviceScaleFactor: 2 });

  test('set before the start', async ({ page }) => {
    // Half the window: every size halves in page pixels, the same on the screen's pixels.
    await walk(page, 'zoom_200', '12px');
  });
});

test('a zoom after the start is measured again', async ({ page }) => {
  await openApp(page, server.url);
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  const signIn = page.getByRole('button', { name: 'Sign in' });
  const before = await signIn.boundingBox();
  await page.setViewportSize({ width: 180, height: 345 });
  await expect
    .poll(async () => (await signIn.boundingBox())?.width ?? 0)
    .toBeLessThan((before?.width ?? 0) * 0.75);
  await shoot(page, 'zoom_after_start_welcome.png');
});
