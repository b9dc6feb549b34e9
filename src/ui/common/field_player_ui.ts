// The size of one place of a squad pitch row, shared by every pitch that draws a manager's squad.
import { len } from '@/widgets/units';

export interface PlaceSize {
  /** Design units: 60, 52 or 40. */
  placeWidth: number;
  /** Design units: the place width less 12. */
  jerseyHeight: number;
  /** Screen units, capped at 12; callers scale it again as the space on each side. */
  gap: number;
}

/**
 * Places stay 60 units wide while at least 30 screen units are left over, then fall back to 52
 * and to 40 units; the leftover space is shared out as the side gaps.
 */
export function calculateSize(size: { width: number }, places: number): PlaceSize {
  const rest = (item: number) => size.width - places * len(item);
  let item = 60;
  if (rest(item) < 30) item = 52;
  if (rest(item) < 0) item = 40;
  const gap = Math.min(rest(item) / (4 * places), 12);
  return { placeWidth: item, jerseyHeight: item - 12, gap };
}
