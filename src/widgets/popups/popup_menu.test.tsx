/*
 * Opens the menu button's popup inside a real navigator and checks what the caller gets back: the
 * chosen value after a click, and no call after Escape.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { PopupMenuButton } from './popup_menu';

/**
 * Each value is the entry's index, so 'Fantasy tips' is 2. The leading space of ' Scoring grid'
 * belongs to the label and has to survive into the text content.
 */
const entries = ['Game rules', ' Scoring grid', 'Fantasy tips', 'Reset'].map((label, value) => ({
  value,
  label,
}));

function renderMenu(onSelected: (value: number) => void) {
  const routes = createRoutesTable([
    {
      name: '/',
      build: () => (
        <PopupMenuButton label="Menu" entries={entries} onSelected={onSelected}>
          ⋮
        </PopupMenuButton>
      ),
    },
  ]);
  render(<Navigator routes={routes} initialRoute="/" />);
}

describe('PopupMenuButton', () => {
  it('opens its entries over the button and hands on the chosen value', async () => {
    const onSelected = vi.fn();
    renderMenu(onSelected);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByRole('menu', { name: 'Menu' });
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(
      entries.map((entry) => entry.label),
    );
    expect(screen.getByRole('menuitem', { name: 'Game rules' })).toHaveFocus();
    // From the first of four entries, one step up wraps round to the last: (0 - 1 + 4) % 4 = 3,
    // which is 'Reset'.
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Reset' })).toHaveFocus();

    await userEvent.click(screen.getByRole('menuitem', { name: 'Fantasy tips' }));
    // The choice travels back through promises, so an empty async `act` lets them settle before
    // the callback is checked.
    await act(async () => undefined);
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(menu).not.toBeInTheDocument();
  });

  it('chooses nothing when dismissed', async () => {
    const onSelected = vi.fn();
    renderMenu(onSelected);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.keyboard('{Escape}');
    await act(async () => undefined);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
