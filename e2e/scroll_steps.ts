import { expect, type Locator, type Page } from '@playwright/test';

// A finger or a wheel on the screen; the specs that swipe turn on touch with
// `test.use({ hasTouch: true })`.

/** Where a finger lands on `place`: the middle of the part of it in view. */
async function pointOn(place: Locator): Promise<{ x: number; y: number }> {
  await expect(place).toBeInViewport();
  const box = await place.boundingBox();
  const viewport = place.page().viewportSize();
  if (box === null || viewport === null) throw new Error('Nothing to put a finger on');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * A finger put down on `place` and drawn `distance` pixels up (down when negative) in small
 * steps, then lifted: the page under it should scroll on by about as much.
 */
export async function swipe(place: Locator, distance: number): Promise<void> {
  const page = place.page();
  const { x, y } = await pointOn(place);
  const height = page.viewportSize()?.height ?? 0;
  // The finger stays on the screen.
  const drawn = distance > 0 ? Math.min(distance, y - 1) : Math.max(distance, y - height + 1);
  const session = await page.context().newCDPSession(page);
  // The finger moves at a steady pace and rests before it lifts, so the page does not fling on.
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', time: number, at?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
      timestamp: start + time,
    });
  try {
    await touch('touchStart', 0, y);
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', step * 0.016, y - (drawn * step) / steps);
    }
    for (let rest = 1; rest <= 4; rest += 1) {
      await touch('touchMove', (steps + rest * 5) * 0.016, y - drawn);
    }
    await touch('touchEnd', (steps + 25) * 0.016);
  } finally {
    await session.detach();
  }
  await scrollSettled(page);
}

/** Waits until nothing on the page has scrolled for a few frames. */
function scrollSettled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        const moved = () => {
          quietFrames = 0;
        };
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const frame = () => {
          quietFrames += 1;
          if (quietFrames < 5) {
            requestAnimationFrame(frame);
            return;
          }
          document.removeEventListener('scroll', moved, { capture: true });
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

const topOf = async (anchor: Locator) => (await anchor.boundingBox())?.y ?? Number.NaN;

/**
 * Swipes from `place` (up when `distance` is positive) and expects `anchor` to follow the finger
 * for at least half the way: whichever box takes the scroll, the page moves under the finger.
 */
export async function expectSwipeMoves(
  place: Locator,
  anchor: Locator,
  distance = 160,
): Promise<void> {
  const before = await topOf(anchor);
  await swipe(place, distance);
  await expect
    .poll(async () => (before - (await topOf(anchor))) * Math.sign(distance))
    .toBeGreaterThan(Math.abs(distance) / 2);
}

/** Whether all of `target` is on the screen. */
async function wholeInView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = target.page().viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Swipes from `place` by `distance` (up when positive) until `target` is wholly in view, as a
 * reader scrolls to a section or back to the top of a page; each swipe has settled before the
 * next.
 */
export async function swipeUntil(place: Locator, target: Locator, distance = 300): Promise<void> {
  for (let swipes = 0; swipes < 20 && !(await wholeInView(target)); swipes += 1) {
    await swipe(place, distance);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Turns the mouse wheel over `place` by `delta` pixels and expects `anchor` to rise by half. */
export async function expectWheelMoves(
  place: Locator,
  anchor: Locator,
  delta = 160,
): Promise<void> {
  const { x, y } = await pointOn(place);
  const before = await topOf(anchor);
  await place.page().mouse.move(x, y);
  await place.page().mouse.wheel(0, delta);
  await expect.poll(() => topOf(anchor)).toBeLessThan(before - delta / 2);
}
