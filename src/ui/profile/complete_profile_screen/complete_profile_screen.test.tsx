/*
 * Drives the profile form as a user would and checks what reaches the stores. The screen is
 * mounted on a navigator, the fields are typed into by label and the button is clicked. A spy
 * replaces registration, so the cases can count calls without creating an account, while the real
 * input store shows whether the form was saved. The spy sees a call only if the screen's sources
 * lead to this shared bloc.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { CompleteProfileScreen } from './complete_profile_screen';
import { mountScreen, stackNames } from '@/test_support/mount_screens';

/**
 * Passes every validator; the password has exactly 6 characters, the shortest accepted. Cases
 * override single fields to make one check fail at a time.
 */
const valid = { email: 'casey@example.com', first: 'Casey', last: 'Lane', password: 'secret' };

/**
 * Fills the fields in form order and submits; the steps are awaited in turn so that typing does
 * not interleave.
 */
async function fillIn(values: typeof valid) {
  const type = async (label: string, text: string) => {
    // A field meant to stay blank is left untouched.
    if (text !== '') await userEvent.type(screen.getByLabelText(label), text);
  };
  await type('Email Address', values.email);
  await type('First Name', values.first);
  await type('Last Name', values.last);
  await type('Password', values.password);
  await userEvent.click(screen.getByRole('button', { name: 'Create Account' }));
}

describe('CompleteProfileScreen', () => {
  let register: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The store is shared by all cases; values saved by one would otherwise break another's check
    // that nothing was stored.
    inputBloc.resetAll();
    register = vi.spyOn(authBloc, 'register').mockResolvedValue();
  });

  // Gives the bloc its real method back after each case.
  afterEach(() => register.mockRestore());

  it.each([
    ['an e-mail without the at sign', { email: 'casey.example.com' }, 'Please insert valid email'],
    ['no first name', { first: '' }, 'Please insert first name'],
    ['no last name', { last: '' }, 'Please insert last name'],
  ])('keeps the form unsent for %s and says why', async (_case, change, message) => {
    mountScreen('/complete_profile', () => <CompleteProfileScreen />);
    await fillIn({ ...valid, ...change });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(register).not.toHaveBeenCalled();
    // Shows that validation stopped the save as well: the e-mail is absent from the store,
    // although it was typed.
    expect(inputBloc.getInputValue('email')).toBeUndefined();
  });

  it('blocks a 5-character password with the field marked but no message', async () => {
    mountScreen('/complete_profile', () => <CompleteProfileScreen />);
    await fillIn({ ...valid, password: 'short' });
    // "short" has 5 characters, one below the limit. The failure shows only through aria-invalid,
    // hence the check that no alert exists.
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('stores every field and registers once all are valid', async () => {
    mountScreen('/complete_profile', () => <CompleteProfileScreen />);
    await fillIn(valid);
    expect(register).toHaveBeenCalledTimes(1);
    // Keys are read in a fixed order, so the expected array also proves that no two fields were
    // swapped.
    expect(
      ['email', 'first_name', 'last_name', 'password'].map((key) => inputBloc.getInputValue(key)),
    ).toEqual(['casey@example.com', 'Casey', 'Lane', 'secret']);
  });

  it('opens the sign-in screen above itself, and its arrow goes back', async () => {
    const navigator = mountScreen('/complete_profile', () => <CompleteProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackNames(navigator)).toEqual(['/', '/complete_profile', '/login']);
    // Popped from outside a user event, so act lets React finish the update before the next query.
    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigator)).toEqual(['/']);
  });
});
