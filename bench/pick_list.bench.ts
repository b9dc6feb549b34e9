// The compose screen's pick list in Chromium against the stand-in server and a production build:
// each keystroke in its search field rebuilds the list from the whole pool (500 players), and the
// figure is the interaction's time to the next paint (Event Timing), per keystroke. Figures are
// printed, never asserted.
import type { Page } from '@playwright/test';
import { startStandInServer } from '../dev-server/server';
import { appBuild } from './app_build';
import { launchChromium, phoneViewport, signInThroughScreens } from './app_in_chromium';
import { reportGoal } from './goals';

export const title = 'Pick list in Chromium: interaction to next paint per search keystroke';

/** Typed letter by letter and erased again, so the list grows and shrinks. */
const typed = 'ol';
const rounds = 5;
/** One frame at 60 Hz: a keystroke answered within it drops none. */
const frameMs = 16.7;

async function openPickList(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: /^Fantasy/ })
    .click();
  const tab = page.getByRole('tab', { name: /^Gameweek 5\b/ });
  // A tap while the strip still measures its tabs can be lost: tap until the tab is chosen.
  while ((await tab.getAttribute('aria-selected')) !== 'true') {
    await tab.click();
    await page.waitForTimeout(400);
  }
  await page
    .getByRole('region', { name: 'Squad of Gameweek 5' })
    .getByRole('button', { name: 'Edit' })
    .click();
  const compose = page.getByRole('main', { name: 'Compose your team' });
  await compose.waitFor();
  await compose.getByRole('button', { name: 'Empty place, MID' }).first().click();
  await page
    .getByRole('button', { name: /^Pick / })
    .first()
    .waitFor();
}

/** Starts collecting the page's interactions: the longest event entry of each. */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const longest = new Map<number, number>();
    (window as unknown as { benchInteractions: Map<number, number> }).benchInteractions = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId === 0) continue;
        longest.set(
          entry.interactionId,
          Math.max(longest.get(entry.interactionId) ?? 0, entry.duration),
        );
      }
    }).observe({ type: 'event', durationThreshold: 0, buffered: false } as PerformanceObserverInit);
  });
}

async function interactions(page: Page): Promise<number[]> {
  // Event entries arrive after the paint they wait for.
  await page.waitForTimeout(500);
  return page.evaluate(() => [
    ...(window as unknown as { benchInteractions: Map<number, number> }).benchInteractions.values(),
  ]);
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

export async function run(): Promise<void> {
  const app = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: app.dir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(server.url);
    await signInThroughScreens(page);
    await openPickList(page);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.click();
    await watchInteractions(page);
    for (let round = 0; round < rounds; round += 1) {
      for (const letter of typed) await page.keyboard.press(letter, { delay: 60 });
      for (let k = 0; k < typed.length; k += 1)
        await page.keyboard.press('Backspace', { delay: 60 });
    }
    const pressed = rounds * typed.length * 2;
    // The browser reports only interactions of 16 ms or more; the others count as 0 here.
    const reported = await interactions(page);
    const durations = [
      ...reported,
      ...Array<number>(Math.max(pressed - reported.length, 0)).fill(0),
    ];
    console.log(
      `${pressed} keystrokes, ${pressed - reported.length} under the 16 ms reporting floor: median ${percentile(durations, 0.5)} ms, worst ${Math.max(...durations)} ms`,
    );
    const worst = Math.max(...durations);
    reportGoal(
      'Pick list keystroke to next paint (worst)',
      `${worst} ms`,
      `≤ ${frameMs} ms`,
      worst <= frameMs,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
