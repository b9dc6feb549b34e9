/*
 * Pins the arithmetic of the stretch and the zoom, with no touch events or page involved.
 */
import { coverZoom, rubberBand } from './cover_stretch';

describe('the header stretch', () => {
  it.each([
    ['no pull', 0, 690, 0],
    ['a push upwards', -50, 690, 0],
    ['a short pull', 100, 690, 50.94],
    ['a long pull', 600, 690, 223.23],
    ['a pull past the page height', 5000, 690, 551.61],
    ['a page not laid out', 100, 0, 0],
    ['an unreadable pull', Number.NaN, 690, 0],
  ])('%s', (_case, pulled, extent, stretch) => {
    // For a pull of 100 on a 690 page, 100 * 0.55 / 690 is about 0.0797, and (1 - 1 / 1.0797) *
    // 690 gives 50.94. The result stays below the page height however long the pull. NaN fails the
    // greater-than-zero test and so gives 0.
    expect(rubberBand(pulled, extent)).toBeCloseTo(stretch, 1);
  });

  it('stretches less than the finger moves, and less for each further pixel', () => {
    const pulls = [100, 200, 300, 400];
    const stretches = pulls.map((pulled) => rubberBand(pulled, 690));
    const steps = stretches.map((stretch, index) => stretch - (stretches[index - 1] ?? 0));
    stretches.forEach((stretch, index) => expect(stretch).toBeLessThan(pulls[index] ?? 0));
    // Dropping the first step shifts the index by one, so steps[index] is the step just before the
    // one under test.
    steps.slice(1).forEach((step, index) => expect(step).toBeLessThan(steps[index] ?? 0));
  });

  it.each([
    [0, 366, 1],
    [183, 366, 1.5],
    [40, 0, 1],
  ])('a stretch of %d on a header %d high zooms the cover %d times', (stretch, height, zoom) => {
    expect(coverZoom(stretch, height)).toBeCloseTo(zoom);
  });
});
