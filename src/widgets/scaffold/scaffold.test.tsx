/*
 * Drives a scaffold's messages through its messenger and checks what appears on the screen. Snack
 * bars, found by the `status` role, wait in a queue and show one at a time; toasts, found by the
 * `alert` role, replace one another. Time is faked, and each advance sits in an async `act` so
 * that timers, promises and rendering settle before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Scaffold } from './scaffold';
import { ScaffoldKey, ScaffoldMessenger } from './scaffold_messenger';

function mount() {
  const messenger = new ScaffoldMessenger();
  const scaffoldKey = new ScaffoldKey();
  const view = render(
    <Scaffold messenger={messenger} scaffoldKey={scaffoldKey}>
      <main>page</main>
    </Scaffold>,
  );
  return { messenger, scaffoldKey, view };
}

describe('Scaffold messages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows snack bars one after the other, each for its own duration', async () => {
    const { messenger } = mount();
    await act(async () => {
      messenger.showSnackBar('Profile Update Failed');
      messenger.showSnackBar(<b>Invalid Code</b>, { duration: 1000, backgroundColor: 'red' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Profile Update Failed');
    // The first bar was given no duration and runs for the default 4000 ms: still there after
    // 3999, gone one later. The second bar's 1000 ms count from when it appears, not from when it
    // was queued.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('Profile Update Failed');
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Invalid Code');
    expect(screen.getByRole('status')).toHaveStyle({ background: 'red' });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('hides the current snack bar on request or on a downward swipe, and a closed waiting one never shows', async () => {
    const { messenger } = mount();
    await act(async () => {
      messenger.showSnackBar('first');
      messenger.showSnackBar('second');
      // Closed while still waiting behind two others, so the queue later goes straight from
      // 'second' to 'third'.
      messenger.showSnackBar('withdrawn').close();
      messenger.showSnackBar('third');
    });
    await act(async () => messenger.hideCurrentSnackBar());
    expect(screen.getByRole('status')).toHaveTextContent('second');
    const bar = screen.getByRole('status');
    // The pointer is released 60 pixels lower than it went down, which counts as a downward swipe
    // and ends the bar before its time.
    fireEvent.pointerDown(bar, { clientY: 600 });
    await act(async () => fireEvent.pointerUp(bar, { clientY: 660 }));
    expect(screen.getByRole('status')).toHaveTextContent('third');
  });

  it('replaces a toast by a newer one, over the page and without a route', async () => {
    const { messenger, scaffoldKey } = mount();
    // The key gives out the very messenger passed to the scaffold, so code holding only the key
    // reaches the same messages.
    expect(scaffoldKey.currentState).toBe(messenger);
    await act(async () => {
      messenger.showToast('first');
      messenger.showToast('Select file less than 5 MB', {
        duration: 1000,
        backgroundColor: 'rgb(244, 67, 54)',
      });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Select file less than 5 MB');
    expect(screen.getByRole('main')).toHaveTextContent('page');
    await act(async () => vi.advanceTimersByTime(1000));
    // The newer toast ends after its own 1000 ms, and the replaced one does not come back.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
