// What the benches that drive the built app share: Chromium, the sign-in through the screens,
// and the time of the first frame in which an element shows.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

export const phoneViewport = { width: 360, height: 690 };
/** The dashboard's own frame (its tab bar), not the route's place holding the loading sign. */
export const dashboardFrameSelector =
  '.nav-route[data-route-name="/dashboard"] nav[aria-label="Dashboard"]';

declare global {
  interface Window {
    benchShownAt?: Record<string, number>;
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** From onboarding, through the sign-in screen, to the dashboard. */
export async function signInThroughScreens(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('sam@example.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // A locator, not `waitForSelector`: the element handle that returns would keep the screen alive.
  await page.locator(dashboardFrameSelector).waitFor({ timeout: 20_000 });
}

/**
 * Makes every page of `context` note, for each named selector, the start of the first animation
 * frame in which a matching element is visible: that frame paints it. Playwright's own polling
 * would add its round trips to figures of a few tens of milliseconds.
 */
export async function noteWhenShown(
  context: BrowserContext,
  selectors: Record<string, string>,
): Promise<void> {
  // A text, not a function: the bench's compiler would wrap an inner function in its own helper.
  await context.addInitScript(`{
    const selectors = ${JSON.stringify(selectors)};
    const shown = (window.benchShownAt = {});
    const look = (time) => {
      for (const [name, selector] of Object.entries(selectors)) {
        const element = shown[name] === undefined && document.querySelector(selector);
        if (element && element.checkVisibility()) shown[name] = time;
      }
      if (Object.keys(shown).length < Object.keys(selectors).length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
}

/** Milliseconds from the page's navigation until the frame that showed the selector `name`. */
export async function shownAt(page: Page, name: string): Promise<number> {
  const shown = await page.waitForFunction((watched) => window.benchShownAt?.[watched], name, {
    timeout: 20_000,
  });
  const time = await shown.jsonValue();
  await shown.dispose();
  return time ?? Number.NaN;
}
