// Start-up in Chromium against the stand-in server serving a fresh production build: the splash's
// first contentful paint against a bare page served the same way; the signed-in start (from
// navigation to the dashboard's frame) against a page that only makes the start chain's four
// requests, and against the bare page (medians of seven rounds); where the signed-in start spends
// its time; the gzipped JavaScript the first screen needs; and a first visit on a slow phone
// profile, the onboarding's first frame against the bare page's. Figures are printed, never
// asserted.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { issueToken } from '../dev-server/auth';
import { startStandInServer, type StandInServer } from '../dev-server/server';
import {
  dashboardFrameSelector,
  emulatePhone,
  launchChromium,
  noteWhenShown,
  phoneViewport,
  signInThroughScreens,
  shownAt,
} from './app_in_chromium';
import { appBuild } from './app_build';
import { reportFirstScreenWeight } from './first_screen_weight';
import { reportGoal, reportRatioGoal } from './goals';
import { reportAgainstFloor } from './timing';

export const title =
  'Start-up in Chromium: splash paint, signed-in dashboard, first-screen JavaScript';

const rounds = 7;
// A paint is timed coarsely (to a few milliseconds), so it takes more rounds to settle.
const paintRounds = 15;
const floorFile = 'signed-in-floor.html';
const floorScript = 'signed-in-floor.js';
const floorTokenKey = 'signed-in-floor-token';
const splashSelector = '[data-testid="splash"]';
const onBoardingSelector = '.nav-route[data-route-name="/on_boarding"] button';
/** Cold starts on the slow phone profile take seconds each: fewer rounds. */
const throttledRounds = 3;
const shownGoalMs = 2500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry !== undefined) return resolve(entry.startTime);
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint !== undefined) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function measurePaint(browser: Browser, appUrl: string, bareUrl: string): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < paintRounds; round += 1) {
    const fresh = await browser.newContext({ viewport: phoneViewport });
    const page = await fresh.newPage();
    await page.goto(appUrl);
    app.push(await firstContentfulPaint(page));
    await page.goto(bareUrl);
    bare.push(await firstContentfulPaint(page));
    await fresh.close();
  }
  reportAgainstFloor('first contentful paint of the splash', median(app), median(bare));
  reportRatioGoal('first contentful paint against the bare page', median(app), median(bare), 1.3);
}

/**
 * A first visit (empty cache, signed out) on the slow phone profile: four times slower CPU,
 * 1.6 Mbps down, 150 ms round trip; the first frame that shows the onboarding's controls against
 * the bare page's text on the same profile. (Chromium here records no largest contentful paint
 * for these pages, so the frame that shows the screen stands in for it.)
 */
async function measureThrottledStart(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < throttledRounds; round += 1) {
    for (const [url, name, into] of [
      [appUrl, 'onBoarding', app],
      [bareUrl, 'bare', bare],
    ] as const) {
      const fresh = await browser.newContext({ viewport: phoneViewport });
      await noteWhenShown(fresh, { onBoarding: onBoardingSelector, bare: '#bare' });
      const page = await fresh.newPage();
      await emulatePhone(page, { slowNetwork: true });
      await page.goto(url, { waitUntil: 'commit' });
      into.push(await shownAt(page, name));
      await fresh.close();
    }
  }
  const appMs = median(app);
  reportAgainstFloor('throttled cold start, onboarding shown', appMs, median(bare));
  reportGoal(
    'throttled cold start, onboarding shown',
    `${appMs.toFixed(0)} ms (bare page ${median(bare).toFixed(0)} ms)`,
    `≤ ${shownGoalMs} ms`,
    appMs <= shownGoalMs,
  );
}

/** When each link of the signed-in start was sent and answered, from the page's own record. */
async function startTimeline(page: Page, dashboardAt: number): Promise<string> {
  const links: [string, RegExp][] = [
    ['entry code', /\/assets\/index-[^/]*\.js$/],
    ['holder code', /\/assets\/holder_start_up-[^/]*\.js$/],
    ['clubs', /\/api\/v1\/teams$/],
    ['gameweeks', /\/api\/v1\/gameweeks$/],
    ['version record', /\/api\/v1\/app-versions$/],
    ['squad', /\/api\/v1\/fantasy11\/squad\?/],
    ['dashboard code', /\/assets\/dashboard_screen-[^/]*\.js$/],
  ];
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => [
        entry.name,
        entry.startTime,
        (entry as PerformanceResourceTiming).responseEnd,
      ]),
  );
  const spans = links.map(([label, pattern]) => {
    const entry = entries.find(([name]) => pattern.test(String(name)));
    return entry === undefined
      ? `${label} –`
      : `${label} ${Number(entry[1]).toFixed(0)}–${Number(entry[2]).toFixed(0)}`;
  });
  const splashAt = await shownAt(page, 'splash');
  spans.splice(1, 0, `splash screen up ${splashAt.toFixed(0)}`);
  return [...spans, `dashboard shown ${dashboardAt.toFixed(0)}`].join(', ');
}

async function measureSignedInStart(
  browser: Browser,
  server: StandInServer,
  bareUrl: string,
): Promise<void> {
  const appUrl = `${server.url}/`;
  const floorUrl = `${server.url}/${floorFile}`;
  const times = { app: [] as number[], floor: [] as number[], bare: [] as number[] };
  const signedIn = await browser.newContext({ viewport: phoneViewport });
  await noteWhenShown(signedIn, {
    splash: splashSelector,
    dashboard: dashboardFrameSelector,
    floor: '#floor',
    bare: '#bare',
  });
  const first = await signedIn.newPage();
  await first.goto(appUrl);
  await signInThroughScreens(first);
  const sam = server.context.state.users.find((user) => user.email === 'sam@example.com');
  if (sam === undefined) throw new Error('The stand-in has no account sam@example.com');
  const token = issueToken(server.context.state, sam.id);
  await first.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: floorTokenKey,
    value: token,
  });
  await first.close();

  let timeline = '';
  for (let round = 0; round < rounds; round += 1) {
    const page = await signedIn.newPage();
    await page.goto(appUrl);
    const dashboardAt = await shownAt(page, 'dashboard');
    times.app.push(dashboardAt);
    timeline = await startTimeline(page, dashboardAt);
    await page.goto(floorUrl);
    times.floor.push(await shownAt(page, 'floor'));
    await page.goto(bareUrl);
    times.bare.push(await shownAt(page, 'bare'));
    await page.close();
  }
  await signedIn.close();
  const app = median(times.app);
  reportAgainstFloor('signed-in start against the four requests', app, median(times.floor));
  reportAgainstFloor('signed-in start against the bare page', app, median(times.bare));
  console.log(`where the time goes (last round, ms from navigation): ${timeline}`);
  reportRatioGoal('signed-in start against the four requests', app, median(times.floor), 1.5);
}

/** The script files the page had loaded when the splash screen first showed. */
async function firstScreenFiles(browser: Browser, appUrl: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: phoneViewport });
  await noteWhenShown(context, { splash: splashSelector });
  const page = await context.newPage();
  await page.goto(appUrl);
  const splashAt = await shownAt(page, 'splash');
  const files = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((path) => path.endsWith('.js')),
    splashAt,
  );
  await context.close();
  return files;
}

export async function run(): Promise<void> {
  const app = await appBuild();
  for (const [source, served] of [
    ['./signed_in_floor.html', floorFile],
    ['./signed_in_floor.js', floorScript],
  ] as const) {
    copyFileSync(fileURLToPath(new URL(source, import.meta.url)), join(app.dir, served));
  }
  const bareDir = mkdtempSync(join(tmpdir(), 'bare-page-'));
  mkdirSync(bareDir, { recursive: true });
  writeFileSync(
    join(bareDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><p id="bare">bare page</p></body></html>',
  );
  const appServer = await startStandInServer({ port: 0, staticDir: app.dir });
  const bareServer = await startStandInServer({ port: 0, staticDir: bareDir });
  const browser = await launchChromium();
  try {
    await measurePaint(browser, `${appServer.url}/`, `${bareServer.url}/`);
    await measureSignedInStart(browser, appServer, `${bareServer.url}/`);
    reportFirstScreenWeight(app, await firstScreenFiles(browser, `${appServer.url}/`));
    await measureThrottledStart(browser, `${appServer.url}/`, `${bareServer.url}/`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
