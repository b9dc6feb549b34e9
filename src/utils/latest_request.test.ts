/*
 * Checks that a ticket holds only while its number is the latest: begin gives 1 and 2, reset moves
 * the counter to 3.
 */
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('lets only the newest request publish, and none after a reset', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.reset();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });
});
