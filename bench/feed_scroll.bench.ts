// The Home feed with 200 posts in Chromium: the stand-in's feed is filled to 200 posts of every
// kind, the list is paged in to its end, and then scrolled top to bottom and back at a steady
// speed while every animation frame's interval is recorded on the page, at four times slower
// CPU (a mid-range phone). Printed against the goals (at most 5 % of frames longer than one,
// none over 50 ms) beside a plain column of the same height; machines differ, so nothing is
// asserted.
import type { Page } from '@playwright/test';
import { startStandInServer } from '../dev-server/server';
import type { StandInFeedPost } from '../dev-server/game/feed';
import { appBuild } from './app_build';
import {
  emulatePhone,
  launchChromium,
  phoneCpuSlowdown,
  phoneViewport,
  signInThroughScreens,
} from './app_in_chromium';
import { reportGoal } from './goals';

export const title = `Home feed of 200 posts in Chromium at ${phoneCpuSlowdown}× slower CPU: frame times while scrolling`;

const wanted = 200;
/** Pixels per frame: a brisk flick held for the whole list. */
const speed = 24;
const frameMs = 1000 / 60;
/** A frame counts as late past one frame and a fifth: the frame clock itself jitters. */
const lateMs = frameMs * 1.2;
const longMs = 50;

/** Copies of the seeded posts, each its own record, until the feed holds `wanted`. */
function fillFeed(posts: StandInFeedPost[]): void {
  const seeds = [...posts];
  let next = Math.max(...posts.map((post) => post.id)) + 1;
  while (posts.length < wanted) {
    const seed = seeds[posts.length % seeds.length];
    if (seed === undefined) break;
    posts.push({
      ...seed,
      id: next++,
      votes: new Map(seed.votes),
      likes: new Set(seed.likes),
      comments: [...seed.comments],
    });
  }
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** Every frame's interval while `selector` is scrolled to its end and back at `speed`. */
async function scrollFrames(page: Page, selector: string): Promise<number[]> {
  // A text, not a function: the bench's compiler would wrap the inner function in a helper the
  // page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
    const element = document.querySelector('${selector}');
    const seen = [];
    let direction = 1;
    let previous;
    const frame = (time) => {
      if (previous !== undefined) seen.push(time - previous);
      previous = time;
      const end = element.scrollHeight - element.clientHeight;
      element.scrollTop = Math.min(Math.max(element.scrollTop + direction * ${speed}, 0), end);
      if (direction === 1 && element.scrollTop >= end) direction = -1;
      if (direction === -1 && element.scrollTop <= 0) return resolve(seen);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`)) as number[];
}

interface FrameCounts {
  frames: number;
  late: number;
  long: number;
}

/** Prints the frame figures and counts the frames longer than one, and those over 50 ms. */
function describe(what: string, intervals: readonly number[]): FrameCounts {
  const sorted = [...intervals].sort((a, b) => a - b);
  const late = intervals.filter((ms) => ms > lateMs).length;
  const long = intervals.filter((ms) => ms > longMs).length;
  console.log(
    `${what}: ${intervals.length} frames, median ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
      `95th ${percentile(sorted, 0.95).toFixed(1)} ms, 99th ${percentile(sorted, 0.99).toFixed(1)} ms, ` +
      `longest ${(sorted.at(-1) ?? 0).toFixed(1)} ms, ${late} longer than a frame, ${long} over ${longMs} ms`,
  );
  return { frames: intervals.length, late, long };
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : (100 * part) / whole);

export async function run(): Promise<void> {
  const build = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: build.dir });
  fillFeed(server.context.state.feed.posts);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await page.goto(server.url);
    await signInThroughScreens(page);
    const list = page.getByRole('region', { name: 'Home' }).getByRole('list').first();
    await list.waitFor();
    // Paged in as a user would reach the end: each page comes when the list nears its end.
    for (let attempt = 0; attempt < 400; attempt += 1) {
      const last = await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        const rows = [...element.querySelectorAll('[data-index]')];
        return Math.max(...rows.map((row) => Number(row.getAttribute('data-index'))));
      });
      if (last >= wanted) break;
      await page.waitForTimeout(60);
    }
    await list.evaluate((element) => (element.scrollTop = 0));
    await page.waitForTimeout(500);
    await emulatePhone(page);
    // Frames whose main-thread work (scripts, style, layout) passed 50 ms, as Chromium reports
    // them: a dropped frame without one lost its turn to painting or to the machine.
    await page.evaluate(`{
      window.benchLongFrames = 0;
      new PerformanceObserver((list) => {
        window.benchLongFrames += list.getEntries().length;
      }).observe({ type: 'long-animation-frame' });
    }`);
    const intervals = await scrollFrames(page, '[aria-label="Home"] [role="list"]');
    const longFrames = (await page.evaluate('window.benchLongFrames')) as number;
    const rows = await list.evaluate((element) => element.querySelectorAll('[data-index]').length);
    const feed = describe(`${wanted} posts (${rows} rows mounted at the end)`, intervals);
    console.log(`main-thread frames over 50 ms while scrolling: ${longFrames}`);
    // The floor: the same scroll over a plain column of the same height on this machine now.
    const height = await list.evaluate((element) => element.scrollHeight);
    await page.evaluate(`{
      const floor = document.createElement('div');
      floor.id = 'bench-floor';
      floor.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99';
      const column = document.createElement('div');
      column.style.cssText = 'height:${height}px;background:repeating-linear-gradient(#eee 0 40px,#fff 40px 80px)';
      floor.append(column);
      document.body.append(floor);
    }`);
    const floor = describe(
      'a plain column of the same height',
      await scrollFrames(page, '#bench-floor'),
    );
    reportGoal(
      `frames longer than one while scrolling ${wanted} posts`,
      `${feed.late} of ${feed.frames} (${share(feed.late, feed.frames).toFixed(1)} %)`,
      `≤ 5 % (a plain column: ${share(floor.late, floor.frames).toFixed(1)} %)`,
      share(feed.late, feed.frames) <= 5,
    );
    reportGoal(
      `frames over ${longMs} ms while scrolling ${wanted} posts`,
      `${feed.long}`,
      `0 (a plain column: ${floor.long})`,
      feed.long === 0,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
