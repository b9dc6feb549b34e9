// The height of the top-players strip: every card's items report their laid-out heights, and
// every card takes the height of a heading, a leader block, four rows and the "View all" line.
import { ValueSubject } from '@/utils/value_subject';

/** Which item reported: 0 heading, 1 leader block, 2 a further row, 3 "View all". */
export type StripSlot = 0 | 1 | 2 | 3;

/** Unscaled room for the dividers between items. */
const dividers = 10;

/** Before any report. */
export const unmeasuredStripHeight = 400;

export class TopPlayerStripState {
  readonly stripHeight = new ValueSubject<number>();
  readonly itemHeights: [number, number, number, number] = [100, 100, 100, 100];

  /** The last report of a slot wins, whichever card it came from. */
  setSize(slot: StripSlot, height: number): void {
    this.itemHeights[slot] = height;
    const [heading, leader, row, viewAll] = this.itemHeights;
    this.stripHeight.next(heading + leader + 4 * row + viewAll + dividers);
  }
}

/** Orders a card's list in place, most points first; a missing or unreadable total counts 0. */
export function sortByTotalPoints<T extends { totalPoints?: string }>(list: T[]): T[] {
  const points = (entry: T) => {
    const value = Number.parseInt(entry.totalPoints ?? '0', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return list.sort((a, b) => points(b) - points(a));
}
