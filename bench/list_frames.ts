// Frame times while a long list is scrolled in Chromium at four times slower CPU: every
// animation frame's interval while the list goes to its end and back at a steady speed, and the
// same over a plain column of the same height, each against the goals (at most 5 % of frames
// longer than one, none over 50 ms). Shared by the list benches; printed, never asserted.
import type { Page } from '@playwright/test';
import { emulatePhone } from './app_in_chromium';
import { reportGoal } from './goals';

/** Pixels per frame: a brisk flick held for the whole list. */
const speed = 24;
const frameMs = 1000 / 60;
/** A frame counts as late past one frame and a fifth: the frame clock itself jitters. */
const lateMs = frameMs * 1.2;
const longMs = 50;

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

/** Scrolls the list at `selector` on the phone profile and reports it against a plain column. */
export async function reportListScroll(page: Page, selector: string, what: string): Promise<void> {
  await emulatePhone(page);
  // Frames whose main-thread work (scripts, style, layout) passed 50 ms, as Chromium reports
  // them: a dropped frame without one lost its turn to painting or to the machine.
  await page.evaluate(`{
    window.benchLongFrames = 0;
    new PerformanceObserver((list) => {
      window.benchLongFrames += list.getEntries().length;
    }).observe({ type: 'long-animation-frame' });
  }`);
  const list = page.locator(selector).first();
  const intervals = await scrollFrames(page, selector);
  const longFrames = (await page.evaluate('window.benchLongFrames')) as number;
  const rows = await list.evaluate((element) => element.querySelectorAll('[data-index]').length);
  const counted = describe(`${what} (${rows} rows mounted at the end)`, intervals);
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
  await page.evaluate(`document.getElementById('bench-floor')?.remove()`);
  reportGoal(
    `frames longer than one while scrolling ${what}`,
    `${counted.late} of ${counted.frames} (${share(counted.late, counted.frames).toFixed(1)} %)`,
    `≤ 5 % (a plain column: ${share(floor.late, floor.frames).toFixed(1)} %)`,
    share(counted.late, counted.frames) <= 5,
  );
  reportGoal(
    `frames over ${longMs} ms while scrolling ${what}`,
    `${counted.long}`,
    `0 (a plain column: ${floor.long})`,
    counted.long === 0,
  );
}
