/*
 * Checks the cover's height arithmetic with a simple doubling scale, then the pinned band and the
 * shirt's position for three screen sizes. The second group changes the global scaling, so it is
 * restored after each case.
 */
import { initScaling } from '@/utils/scaling';
import { calculateCoverSize, expandedCoverHeight } from './cover_size';
import { headBandHeight } from './head_figures_band';
import { jerseyTop } from './player_cover';

const doubled = (x: number) => 2 * x;

// The 56 is plain pixels while the 8 is scaled, giving 150 + 56 + 16 = 222. An unmeasured number
// falls back to 300.
it('sizes the cover from the shirt number, with room for the availability band', () => {
  expect(calculateCoverSize(150, doubled)).toBe(150 + 56 + 16);
  expect(expandedCoverHeight(222, false, doubled)).toBe(222 + 132);
  expect(expandedCoverHeight(222, true, doubled)).toBe(222 + 132 + 92);
  expect(expandedCoverHeight(undefined, false, doubled)).toBe(300 + 132);
});

describe('the head by device class', () => {
  afterEach(() => initScaling({ width: 360, height: 690 }));

  it.each([
    ['a phone', { width: 411, height: 820 }, 133, 66 * (820 / 690)],
    // A tablet: the band grows by 56 units, and the shirt moves down by the status bar in units.
    [
      'a tablet',
      { width: 800, height: 1380 },
      112 + 133,
      'calc(env(safe-area-inset-top, 0px) * 2 + 112px)',
    ],
    ['a desktop', { width: 1280, height: 1380 }, 133, 132],
  ])('on %s: band %s, shirt top %s', (_device, size, band, top) => {
    initScaling(size);
    expect(headBandHeight()).toBeCloseTo(band);
    // The tablet's top is a CSS calc text that must match exactly; the others are pixel numbers.
    if (typeof top === 'number') expect(jerseyTop()).toBeCloseTo(top);
    else expect(jerseyTop()).toBe(top);
  });
});
