import { calculateCoverSize, expandedCoverHeight } from './cover_size';

const doubled = (x: number) => 2 * x;

it('sizes the cover from the shirt number, with room for the availability band', () => {
  expect(calculateCoverSize(150, doubled)).toBe(150 + 56 + 16);
  expect(expandedCoverHeight(222, false, doubled)).toBe(222 + 132);
  expect(expandedCoverHeight(222, true, doubled)).toBe(222 + 132 + 92);
  expect(expandedCoverHeight(undefined, false, doubled)).toBe(300 + 132);
});
