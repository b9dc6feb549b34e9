/*
 * Checks when the set-up hook runs its callback, by counting calls on a mock across mounts,
 * re-renders and a suspended first render. A small component calls the hook as a screen would and
 * can hold children that suspend.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useState, type ReactNode } from 'react';
import { useSetUp } from './use_set_up';

function Opened({ onSetUp, children }: { onSetUp: () => void; children?: ReactNode }) {
  useSetUp(onSetUp);
  const [, rerender] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => rerender((count) => count + 1)}>
        again
      </button>
      {children}
    </main>
  );
}

describe('useSetUp', () => {
  // Strict mode runs a new view's effects twice, and the button forces one more render; neither
  // may add a call. Unmounting and rendering anew is a second opening, so the count goes to 2.
  it('sets a view up once per opening, under the development checks and on re-renders', () => {
    const setUp = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Opened onSetUp={setUp} />
      </StrictMode>,
    );
    act(() => screen.getByRole('button', { name: 'again' }).click());
    expect(setUp).toHaveBeenCalledTimes(1);
    unmount();
    render(<Opened onSetUp={setUp} />);
    expect(setUp).toHaveBeenCalledTimes(2);
  });

  it('runs nothing for a render that a suspended view throws away', async () => {
    const setUp = vi.fn();
    // Replaced by the real resolver once React first renders `Waiting` and calls the lazy factory.
    let arrive = () => {};
    const Waiting = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          arrive = () => resolve({ default: () => <p>arrived</p> });
        }),
    );
    render(
      <Suspense fallback={<p>loading</p>}>
        <Opened onSetUp={setUp}>
          <Waiting />
        </Opened>
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(setUp).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
