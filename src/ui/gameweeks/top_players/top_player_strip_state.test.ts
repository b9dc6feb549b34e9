/*
 * Checks the two helpers behind the strip without rendering: the height added up from reported
 * items, and the sorting of a card's list.
 */
import {
  sortByTotalPoints,
  TopPlayerStripState,
  unmeasuredStripHeight,
} from './top_player_strip_state';

describe('top players strip', () => {
  it('is 400 high until measured, then a heading, a leader, four rows and View all', () => {
    const state = new TopPlayerStripState();
    expect(state.stripHeight.hasValue).toBe(false);
    expect(unmeasuredStripHeight).toBe(400);
    state.setSize(0, 30);
    // Just the heading has reported; the other slots still count 100 each, so four rows make 400
    // and the total is 640.
    expect(state.stripHeight.value).toBe(30 + 100 + 400 + 100 + 10);
    state.setSize(2, 40);
    // The second report for the row slot replaces the first: 30 + 100 + 176 + 100 + 10 gives 416.
    state.setSize(2, 44);
    expect(state.stripHeight.value).toBe(30 + 100 + 4 * 44 + 100 + 10);
  });

  it('orders by total points as whole numbers, in place', () => {
    const list = [{ totalPoints: '7' }, { totalPoints: '12' }, {}, { totalPoints: '9' }];
    // The same array comes back; the entry without a total counts as 0 and ends last.
    expect(sortByTotalPoints(list)).toBe(list);
    expect(list.map((entry) => entry.totalPoints)).toEqual(['12', '9', '7', undefined]);
  });
});
