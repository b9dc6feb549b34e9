/*
 * Runs the countdown against a faked system time, checking its text, its handling of unusable
 * dates and the cleanup of its interval.
 */
import { act, render, screen } from '@testing-library/react';
import { resetClock, setClock } from '@/utils/clock';
import { PeriodicDateRemaining } from './periodic_date_remaining';

describe('PeriodicDateRemaining', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    // Ties the app clock to the faked `Date`, so advancing the timers moves the countdown too.
    setClock(() => new Date());
  });
  afterEach(() => {
    vi.useRealTimers();
    resetClock();
  });

  it('counts down once a second and stops at zero once the date has passed', () => {
    const { container } = render(<PeriodicDateRemaining date="2024-05-02 14:01:30" />);
    expect(container).toHaveTextContent('1D : 2H : 1M');
    // From 1 day, 2 hours, 1 minute and 30 seconds, 31 seconds leave 59 seconds in the last
    // minute, shown as 0M.
    act(() => vi.advanceTimersByTime(31_000));
    expect(container).toHaveTextContent('1D : 2H : 0M');
    act(() => vi.advanceTimersByTime(2 * 24 * 3600_000));
    // Compares the raw text, because the leading space matters here.
    expect(container.textContent).toBe(' 0M');
  });

  it.each([
    ['no date', undefined],
    ['a malformed date', '2024-13-45 99:00'],
  ])('shows a single space for %s and keeps ticking', (_case, date) => {
    const { container } = render(<PeriodicDateRemaining date={date} />);
    expect(container.textContent).toBe(' ');
    act(() => vi.advanceTimersByTime(5000));
    expect(container.textContent).toBe(' ');
    // The one timer left is the component's interval.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<PeriodicDateRemaining date="2024-05-02 14:01:30" />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.queryByText(/M$/)).toBeNull();
  });
});
