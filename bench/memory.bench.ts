// The dashboard, the screen that loads the most at its start, opened and closed twenty times in
// one Chromium page: the JavaScript heap after a full collection, after the first round and
// after the last. A round signs in through the screens (the dashboard opens and sends its loads)
// and ends when a 401 to the last of them signs out (the dashboard closes, onboarding shows).
// Growth from round to round is what a leak looks like.
import type { Page, Request, Route } from '@playwright/test';
import { startStandInServer } from '../dev-server/server';
import { appBuild } from './app_build';
import { launchChromium, phoneViewport, signInThroughScreens } from './app_in_chromium';
import { reportRatioGoal } from './goals';
import { heapFigures, type HeapFigures } from './heap_figures';

export const title = 'Memory in Chromium: the dashboard opened and closed twenty times';

const rounds = 20;
// The load answered with the 401: the dashboard's loads have all been answered by then.
const closingLoad = '**/api/v1/public-profile';
const quietMs = 300;
const onBoardingSelector = '.nav-route[data-route-name="/on_boarding"]';

/** Resolves once no request of the page but `held` ones has been open for `quietMs`. */
function requestsWatcher(page: Page) {
  const open = new Set<Request>();
  let changedAt = Date.now();
  const change = () => {
    changedAt = Date.now();
  };
  page.on('request', (request) => {
    // The push feed stays open for the page's life.
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    change();
  });
  const ended = (request: Request) => {
    open.delete(request);
    change();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async function quiet(held = 0): Promise<void> {
    while (open.size > held || Date.now() - changedAt < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

export async function run(): Promise<void> {
  const app = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: app.dir });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: phoneViewport });
    const cdp = await page.context().newCDPSession(page);
    const quiet = requestsWatcher(page);
    await page.route(closingLoad, async (route: Route) => {
      await quiet(1);
      await route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated.' } });
    });
    await page.goto(`${server.url}/`);
    const used: number[] = [];
    let first: HeapFigures | undefined;
    let last: HeapFigures | undefined;
    for (let round = 1; round <= rounds; round += 1) {
      await signInThroughScreens(page);
      // Locators, not element handles: a handle would keep its screen alive.
      await page.locator(onBoardingSelector).waitFor();
      await quiet();
      last = await heapFigures(cdp);
      first ??= last;
      used.push(last.usedMiB);
    }
    if (first === undefined || last === undefined) return;
    console.log(
      `used heap after each round (MiB): ${used.map((size) => size.toFixed(2)).join(' ')}`,
    );
    console.log(
      `after round 1: ${first.usedMiB.toFixed(2)} MiB (${first.withoutCodeMiB.toFixed(2)} MiB without compiled code); after round ${rounds}: ${last.usedMiB.toFixed(2)} MiB (${last.withoutCodeMiB.toFixed(2)} MiB)`,
    );
    reportRatioGoal(
      `heap after ${rounds} rounds against after the first`,
      last.usedMiB,
      first.usedMiB,
      1.1,
    );
    reportRatioGoal(
      '  the same without compiled code',
      last.withoutCodeMiB,
      first.withoutCodeMiB,
      1.1,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
