/*
 * Checks that out-of-range values are brought inside and that the announced percentage and the
 * fill's width agree.
 */
import { render, screen } from '@testing-library/react';
import { LinearProgressBar } from './linear_progress_bar';

describe('LinearProgressBar', () => {
  // 1.5 is cut to 1, while NaN fails the finite check and becomes 0.
  it.each([
    [0.75, 75],
    [1, 100],
    [0, 0],
    [1.5, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('given %d it reaches %d %%', (value, percent) => {
    render(<LinearProgressBar label="Reward progress" value={value} />);
    const bar = screen.getByRole('progressbar', { name: 'Reward progress' });
    expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    expect(bar.firstElementChild).toHaveStyle({ width: `${percent}%` });
  });
});
