/*
 * Drives one refresh from first pull to closed band, using synthetic touches on the scrolling
 * element and fake timers for the completed wait. The refresh promise is settled by hand, so the
 * refreshing and completed phases can each be checked on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PullToRefresh, type RefreshHeader } from './pull_to_refresh';

const header: RefreshHeader = {
  height: 40,
  spinnerSize: 20,
  color: '#330A6D',
  stroke: 2,
  completedMs: 600,
};

/**
 * Moves one finger from y 100 to 100 + `distance` and lifts it. The scroll element stands at its
 * top, so the touch starts a pull.
 */
function pullDown(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh with a header', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens its band with a bare spinner while refreshing, and keeps it 600 ms after', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const scrollRef = createRef<HTMLDivElement>();
    render(
      <PullToRefresh scrollRef={scrollRef} reverse={false} onRefresh={onRefresh} header={header}>
        <div ref={scrollRef} data-testid="list" />
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    // The band is the sibling before the wrapper around the children; it is looked up again on
    // each call.
    const band = () => list.parentElement?.previousElementSibling as HTMLElement;
    pullDown(list, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    pullDown(list, 90);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(band().style.height).toBe('40px');
    const spinner = screen.getByRole('progressbar');
    expect(spinner.querySelectorAll('circle')).toHaveLength(1);
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke', '#330A6D');
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke-width', '2');
    // The phase is still refreshing, so a second long pull must not ask again.
    pullDown(list, 90);
    expect(onRefresh).toHaveBeenCalledOnce();

    // The async `act` lets the promise chain run, so the completed phase has begun and its 600 ms
    // timer is set.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(band().style.height).toBe('40px');
    act(() => vi.advanceTimersByTime(599));
    expect(band().style.height).toBe('40px');
    act(() => vi.advanceTimersByTime(1));
    expect(band().style.height).toBe('0px');
  });
});
