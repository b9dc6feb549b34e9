/*
 * Checks the place widths and side gaps of a pitch row on a 360-wide screen.
 */
import { initScaling } from '@/utils/scaling';
import { calculateSize } from './field_player_ui';

beforeAll(() => initScaling({ width: 360, height: 690 }));

describe('calculateSize', () => {
  // Seven places leave -4 at 52 units, so 40 is used.
  it.each([
    [5, 60, 3],
    [6, 52, 2],
    [7, 40, 80 / 28],
    [1, 60, 12],
  ])('gives %i places of %i units and a gap of %d', (places, placeWidth, gap) => {
    const size = calculateSize({ width: 360 }, places);
    expect(size).toEqual({ placeWidth, jerseyHeight: placeWidth - 12, gap: expect.closeTo(gap) });
  });
});
