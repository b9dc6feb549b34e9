import type { Page } from '@playwright/test';

/**
 * Opens the app at `url` with the page's clock at its stand-in's present: the app compares the
 * server's dates (deadlines, kick-offs, the running gameweek) with its own now.
 */
export async function openApp(page: Page, url: string): Promise<void> {
  const answer = await page.request.get(new URL('/health', url).href);
  const { now } = (await answer.json()) as { now: string };
  await page.addInitScript(shiftDate, Date.parse(now) - Date.now());
  await page.goto(url);
}

/**
 * Moves the page's `Date` by `offset` milliseconds and leaves every timer, animation frame and
 * `performance.now` real, so frames and transitions run as a user's do. A later call replaces
 * the offset instead of adding to it.
 */
function shiftDate(offset: number): void {
  const realKey = Symbol.for('stand-in real Date');
  const store = globalThis as unknown as Record<symbol, DateConstructor | undefined>;
  const RealDate = (store[realKey] ??= Date);
  const now = () => RealDate.now() + offset;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[], newTarget: NewableFunction) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget) as object,
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}
