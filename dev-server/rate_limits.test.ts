// @vitest-environment node
import { FailureBackoff, WindowCounter } from './rate_limits';

describe('FailureBackoff', () => {
  const rule = { freeFailures: 2, firstDelayMs: 1000, longestDelayMs: 5000, windowMs: 60_000 };

  it('costs nothing for the free failures, then doubles the wait up to the longest', () => {
    const backoff = new FailureBackoff(rule);
    // Each wait is read at the moment of its own failure, so it shows the full delay.
    const waits = Array.from({ length: 6 }, (_, index) => {
      backoff.failed('sam', index * 10);
      return backoff.waitMs('sam', index * 10);
    });
    // The sixth failure is the fourth beyond the free two: 1000 * 2 ** 3 gives 8000, cut to 5000.
    expect(waits).toEqual([0, 0, 1000, 2000, 4000, 5000]);
    // The last failure was at 50, so its wait ends at 5050, 1 ms after this moment.
    expect(backoff.waitMs('sam', 50 + 4999)).toBe(1);
    expect(backoff.waitMs('alex', 50)).toBe(0);
  });

  // Four failures leave a wait of 2000; a pardon takes the count to three, one beyond the free
  // ones, hence 1000.
  it.each<[string, (backoff: FailureBackoff) => void, number]>([
    ['a success', (backoff) => backoff.succeeded('sam'), 0],
    ['a pardon', (backoff) => backoff.pardon('sam'), 1000],
    ['the window passing', () => undefined, 0],
  ])('forgets failures after %s', (label, forget, wait) => {
    const backoff = new FailureBackoff(rule);
    for (let index = 0; index < 4; index += 1) backoff.failed('sam', 0);
    forget(backoff);
    expect(backoff.waitMs('sam', label === 'the window passing' ? 60_000 : 0)).toBe(wait);
  });
});

describe('WindowCounter', () => {
  it('takes events up to the limit and makes room as old ones leave the window', () => {
    const counter = new WindowCounter(2, 1000);
    expect([0, 10, 20].map((now) => counter.take('a', now))).toEqual([true, true, false]);
    expect(counter.take('b', 20)).toBe(true);
    expect(counter.full('a', 999)).toBe(true);
    // An event exactly 1000 ms old no longer counts, so the one at 0 makes room, while those at 10
    // and 1000 fill the window again.
    expect(counter.take('a', 1000)).toBe(true);
    expect(counter.full('a', 1000)).toBe(true);
    expect(counter.full('a', 2011)).toBe(false);
  });
});
