// What the benches that drive the built app share: Chromium, the sign-in through the screens,
// and the time of the first frame in which an element shows.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

export const phoneViewport = { width: 360, height: 690 };
/** The dashboard's own frame (its tab bar), not the route's place holding the loading sign. */
export const dashboardFrameSelector =
  '.nav-route[data-route-name="/dashboard"] nav[aria-label="Dashboard"]';

/** Per page, when each watched selector was first shown, and who waits for which. */
const shownTimes = new WeakMap<Page, Map<string, number>>();
const shownWaiters = new WeakMap<Page, Map<string, (time: number) => void>>();

function noteShown(page: Page, name: string, time: number): void {
  const times = shownTimes.get(page) ?? new Map<string, number>();
  shownTimes.set(page, times);
  if (times.has(name)) return;
  times.set(name, time);
  shownWaiters.get(page)?.get(name)?.(time);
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
 * frame in which a matching element is visible: that frame paints it. The page hands the time to
 * the bench through a binding: Playwright's own polling would add its round trips to figures of
 * a few tens of milliseconds, and its scripts would run on the page's thread while the app starts.
 */
export async function noteWhenShown(
  context: BrowserContext,
  selectors: Record<string, string>,
): Promise<void> {
  await context.exposeBinding('benchNoteShown', ({ page }, name: string, time: number) =>
    noteShown(page, name, time),
  );
  // A text, not a function: the bench's compiler would wrap an inner function in its own helper.
  await context.addInitScript(`{
    const selectors = ${JSON.stringify(selectors)};
    const shown = {};
    const look = (time) => {
      for (const [name, selector] of Object.entries(selectors)) {
        const element = shown[name] === undefined && document.querySelector(selector);
        if (element && element.checkVisibility()) {
          shown[name] = time;
          void window.benchNoteShown(name, time);
        }
      }
      if (Object.keys(shown).length < Object.keys(selectors).length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
}

/** Milliseconds from the page's navigation until the frame that showed the selector `name`. */
export function shownAt(page: Page, name: string): Promise<number> {
  const known = shownTimes.get(page)?.get(name);
  if (known !== undefined) return Promise.resolve(known);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${name}" was not shown in 20 s`)), 20_000);
    const waiters = shownWaiters.get(page) ?? new Map<string, (time: number) => void>();
    shownWaiters.set(page, waiters);
    waiters.set(name, (time) => {
      clearTimeout(timer);
      waiters.delete(name);
      resolve(time);
    });
  });
}

/** A mid-range phone as the benches model it: the page's CPU four times slower. */
export const phoneCpuSlowdown = 4;

/**
 * Slows the page's CPU by `phoneCpuSlowdown` and, when asked, its network to a slow mobile
 * link (1.6 Mbps down, 750 kbps up, 150 ms round trip), through Chromium's own emulation.
 */
export async function emulatePhone(page: Page, { slowNetwork = false } = {}): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
  if (!slowNetwork) return;
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}
