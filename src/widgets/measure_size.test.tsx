/*
 * Checks when sizes are reported and that an unchanged size stays silent, with layout replaced by
 * mocked offsets and frames advanced by hand.
 */
import { act, render } from '@testing-library/react';
import { MeasureSize } from './measure_size';

describe('MeasureSize', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the first size and each change after the frame, never a repeat', () => {
    let height = 20;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    const onChange = vi.fn();
    const view = (text: string) => (
      <MeasureSize onChange={onChange}>
        <p>{text}</p>
      </MeasureSize>
    );
    const { rerender } = render(view('One line'));
    // The report waits for an animation frame, so nothing has arrived straight after the render.
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // Must change before the rerender, because the size is read while that render commits.
    height = 40;
    rerender(view('One line that now wraps onto a second'));
    act(() => vi.advanceTimersToNextFrame());
    rerender(view('Another two-line text of the same height'));
    act(() => vi.advanceTimersToNextFrame());
    // Three renders give two reports: the last one measured 300 by 40 again.
    expect(onChange.mock.calls).toEqual([
      [{ width: 300, height: 20 }],
      [{ width: 300, height: 40 }],
    ]);
  });
});
