// The dashboard's bottom tabs at four times slower CPU in Chromium: each tap's time from the
// tap to the next frame that painted (the browser's own event timing, as an interaction is
// judged), per tab, over several rounds of tapping every tab in turn. Printed, never asserted.
import type { Page } from '@playwright/test';
import { startStandInServer } from '../dev-server/server';
import { appBuild } from './app_build';
import {
  emulatePhone,
  launchChromium,
  phoneCpuSlowdown,
  phoneViewport,
  signInThroughScreens,
} from './app_in_chromium';
import { reportGoal } from './goals';

export const title = `Dashboard tab switches at ${phoneCpuSlowdown}× slower CPU: tap to next frame`;

const tabs = ['Gameweeks', 'Fantasy', 'Leagues', 'My Club', 'Home'];
const rounds = 5;
const goalMs = 200;

/** Every tap's longest event time (pointer down to the frame after), as the page records it. */
async function watchTaps(page: Page): Promise<void> {
  await page.evaluate(`{
    window.benchTaps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId > 0) window.benchTaps.push([entry.interactionId, entry.duration]);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  }`);
}

/** The longest event time of the interaction the tap made, once the page has reported it. */
async function lastTap(page: Page, before: number): Promise<number> {
  await page.waitForFunction(`window.benchTaps.length > ${before}`, undefined, { timeout: 10_000 });
  // Event timings arrive after the frame; a short wait for the tap's other events to land.
  await page.evaluate('new Promise((resolve) => setTimeout(resolve, 300))');
  const taps = (await page.evaluate('window.benchTaps')) as [number, number][];
  const id = taps[before]?.[0];
  return Math.max(...taps.filter(([tap]) => tap === id).map(([, duration]) => duration));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function run(): Promise<void> {
  const build = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: build.dir });
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await page.goto(server.url);
    await signInThroughScreens(page);
    await page.waitForLoadState('networkidle');
    await emulatePhone(page);
    await watchTaps(page);
    const bar = page.getByRole('navigation', { name: 'Dashboard' });
    const times = new Map<string, number[]>(tabs.map((tab) => [tab, []]));
    for (let round = 0; round < rounds; round += 1) {
      for (const tab of tabs) {
        const before = ((await page.evaluate('window.benchTaps.length')) as number) ?? 0;
        await bar.getByRole('button', { name: new RegExp(`^${tab}`) }).click();
        // A tap whose frame came within 16 ms leaves no entry: it counts as 16.
        const time = await lastTap(page, before).catch(() => 16);
        times.get(tab)?.push(time);
        // The page settles (its requests answered) before the next tap.
        await page.waitForLoadState('networkidle');
      }
    }
    let worst = 0;
    for (const [tab, spent] of times) {
      const longest = Math.max(...spent);
      worst = Math.max(worst, longest);
      console.log(
        `${tab}: median ${median(spent).toFixed(0)} ms, worst ${longest.toFixed(0)} ms over ${spent.length} taps`,
      );
    }
    reportGoal(
      `worst tab switch, tap to next frame, at ${phoneCpuSlowdown}× CPU`,
      `${worst.toFixed(0)} ms`,
      `≤ ${goalMs} ms`,
      worst <= goalMs,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
