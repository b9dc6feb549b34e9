/*
 * Runs the club editor on a test navigator with sources from a kit, and checks what reaches the
 * user and what would be sent. Each update adds one form, a list of key and value pairs, to
 * `sent`, so an empty list inside it means an update that carried no fields. The screen is mounted
 * by route, which lets a test close and reopen it over the same sources.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountEditKit } from '@/test_support/account_edit_kit';
import { mountScreens, resetScreens, snackBarText } from '@/test_support/mount_screens';
import { AccountEditSourcesContext } from '@/ui/edit_profile/account_edit_sources_context';
import { EditMyClubScreen } from './edit_my_club_screen';

/**
 * The sources are created once, outside the route builder, so a second visit sees what the first
 * one left in them. With `refuse` the update ends in failure.
 */
function mount(refuse = false) {
  const kit = accountEditKit({ user: { id: 1, fullname: 'Sam Carter' }, refuse });
  const navigator = mountScreens('/edit_my_club', {
    '/edit_my_club': () => (
      <AccountEditSourcesContext value={() => kit.sources}>
        <EditMyClubScreen />
      </AccountEditSourcesContext>
    ),
  });
  return { ...kit, navigator };
}

const nameField = () => screen.getByRole('textbox', { name: 'Club name' });
const update = () => userEvent.setup().click(screen.getByRole('button', { name: 'Update' }));

afterEach(resetScreens);

describe('EditMyClubScreen', () => {
  // The first update sends an empty form because the prefilled name was not typed. The click
  // leaves the caret at the end, so the paste appends to the name.
  it('starts from the manager name without sending it, then sends the edited name', async () => {
    const { sent } = mount();
    expect(nameField()).toHaveValue('Sam Carter');
    await update();
    const user = userEvent.setup();
    // One input event: the field writes through its controller between keystrokes.
    await user.click(nameField());
    await user.paste(' FC');
    await update();
    expect(sent).toEqual([[], [['club_name', 'Sam Carter FC']]]);
    expect(await snackBarText()).toHaveTextContent('Club Updated');
  });

  it('forgets a typed name on closing but keeps and sends a picked cover', async () => {
    const { sent, navigator } = mount();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Pick a club cover' }));
    await user.click(nameField());
    await user.paste(' FC');
    // `void` drops the navigator's result, so act gets a callback without a return value and stays
    // synchronous.
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/edit_my_club'));
    expect(nameField()).toHaveValue('Sam Carter');
    // The stock cover has the same alt text, so the height is what identifies the picked one.
    expect(screen.getByRole('img', { name: 'Club cover' })).toHaveStyle({ height: '200px' });
    await update();
    expect(sent.map((form) => form.map(([key]) => key))).toEqual([['club_cover']]);
  });

  it('tells a refused update and offers no logo while none is known', async () => {
    mount(true);
    expect(screen.queryByRole('button', { name: 'Pick your own logo' })).not.toBeInTheDocument();
    await update();
    expect(await snackBarText()).toHaveTextContent('Club Update Failed');
  });
});
