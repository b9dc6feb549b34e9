/*
 * Runs sheets and dialogs through a real navigator and checks both what they hand back and which
 * routes remain. The helper mounts a home page and a second page and returns the navigator's
 * state, so a test can open popups from code and then read the `routes` stack. Route changes made
 * from code are wrapped in `act`, so React has rendered the popup before the test looks for its
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { BottomSheetSelectItem } from '@/widgets/choice/bottom_sheet_select_item';
import { showActionSheet, showDialogConfirmation } from './show_popups';

function renderInNavigator(home: ReactNode) {
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    { name: '/', build: () => home },
    { name: '/next', build: () => <BackButtonX /> },
  ]);
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} />);
  // Read after `render`, as the key has a state only once the navigator is mounted. The check
  // below also narrows the type for the callers.
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  return navigator;
}

const sortOrders = ['Points', 'Price', 'Form'];

function turnWheelTo(index: number) {
  const wheel = screen.getByRole('listbox');
  // The factor has to match the height of a wheel row: index 2 gives a scroll position of 100.
  // Setting the position and firing the event by hand stands for a user's scroll.
  wheel.scrollTop = index * 50;
  fireEvent.scroll(wheel);
}

describe('BottomSheetSelectItem', () => {
  it('applies index 0 from a fresh wheel, then reopens at the last index turned to', async () => {
    const onApply = vi.fn();
    renderInNavigator(
      <BottomSheetSelectItem items={sortOrders} onApply={onApply}>
        Sort
      </BottomSheetSelectItem>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The wheel was not turned, so this 0 is the starting index and not something a scroll
    // reported.
    expect(onApply).toHaveBeenLastCalledWith(0);
    expect(screen.queryByRole('listbox')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    turnWheelTo(2);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The one call is still the earlier Apply: Cancel reports nothing. The row turned to is
    // remembered all the same, so the next opening starts at index 2, 'Form'.
    expect(onApply).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Form');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenLastCalledWith(2);
  });

  it('applies 0 for an empty list', async () => {
    const onApply = vi.fn();
    renderInNavigator(
      <BottomSheetSelectItem items={[]} onApply={onApply}>
        Sort
      </BottomSheetSelectItem>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Apply calls back even when there is no row to choose, so a caller with an empty list must
    // expect an index that points at no item.
    expect(onApply).toHaveBeenCalledWith(0);
  });
});

describe('popup routes', () => {
  it('hand their results back through the navigator', async () => {
    const navigator = renderInNavigator(<p>home</p>);
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept and not awaited here, because it settles only when the popup closes;
      // awaiting it before the click would hang the test.
      chosen = showActionSheet(navigator, {
        actions: [{ label: 'Camera', value: 'camera' }],
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await expect(chosen).resolves.toBe('camera');

    const onConfirm = vi.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showDialogConfirmation(navigator, {
        title: 'Delete league',
        message: 'Sure?',
        confirmText: 'Delete',
        onConfirm,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // One route left means the dialog went away without taking the home page with it.
    expect(navigator.routes).toHaveLength(1);
  });

  // Confirming runs `onConfirm` first and the dialog's own close second. In the first case only
  // the close removes a route, the dialog's. In the second, `onConfirm` pops the dialog, and the
  // close that follows finds that route gone and pops '/next' too, leaving just '/'.
  it.each([
    ['closes only the dialog', () => undefined, ['/', '/next']],
    ['closes the page under it too when onConfirm pops', 'pop', ['/']],
  ] as const)('confirming %s', async (_case, confirm, left) => {
    const navigator = renderInNavigator(<p>home</p>);
    act(() => {
      void navigator.pushNamed('/next');
    });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showDialogConfirmation(navigator, {
        title: 'Leave league',
        message: '',
        confirmText: 'Leave',
        onConfirm: confirm === 'pop' ? () => navigator.pop() : confirm,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    await closed;
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });

  it('closes the current page with the close cross', async () => {
    const navigator = renderInNavigator(<p>home</p>);
    act(() => {
      void navigator.pushNamed('/next');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The cross sits on '/next', so a single remaining route shows that it popped its own page and
    // left home in place.
    expect(navigator.routes).toHaveLength(1);
  });
});
