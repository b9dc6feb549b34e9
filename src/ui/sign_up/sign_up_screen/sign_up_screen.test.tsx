/*
 * Drives the sign-up screen from typed credentials to the resulting route or snack bar. The real
 * `authBloc` and `inputBloc` do the work and only the `register` request is replaced, so the tests
 * cover the way from the stored values to the request. Since those holders are shared between
 * tests, the state is set up before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoginType } from '@/network/models/enum/login_type';
import { type IdentityLayer } from '@/platform/identity/identity';
import { setIdentityLayer } from '@/platform/identity/identity_choice';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { refusal } from '@/test_support/refusal';
import { SignUpScreen } from './sign_up_screen';

beforeEach(() => {
  resetScreens();
  // Stands for the earlier phone step: the screen never asks for the number, yet the request has
  // to carry it.
  inputBloc.setValue('phone', '+12015550123', InputFrom.verifyMobileSignUp);
  // The e-mail and password form appears only in the "Manual" segment, so that choice is stored
  // before the screen is mounted.
  inputBloc.setValue('login_type', LoginType.manual, InputFrom.signIn);
  // Only the token getter is supplied, hence the cast; its value is expected again as `idToken` in
  // the request.
  setIdentityLayer({ auth: { currentIdToken: () => 'phone-token' } } as unknown as IdentityLayer);
});
afterEach(() => {
  // The identity layer and the spies outlive a single test, so both are undone here.
  setIdentityLayer(undefined);
  vi.restoreAllMocks();
});

/**
 * A function rather than a stored element, so each use looks up the button as it is on the screen
 * at that moment.
 */
const signUp = () => screen.getByRole('button', { name: 'Sign up' });

async function fillAndSubmit() {
  await userEvent.type(screen.getByLabelText('E-MAIL'), 'new@example.com');
  // An e-mail alone must not be enough to send the form.
  expect(signUp()).toHaveAttribute('aria-disabled', 'true');
  await userEvent.type(screen.getByLabelText('PASSWORD'), 'Secret99');
  await userEvent.click(signUp());
}

describe('SignUpScreen', () => {
  it('creates the account with the confirmed number and hands over to profile creation', async () => {
    const register = vi.spyOn(authBloc.authApi, 'register').mockResolvedValue({
      success: true,
      token: 'token-9',
      user: { id: 9 },
    });
    const navigator = mountScreens('/sign_up', { '/sign_up': () => <SignUpScreen /> });
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    expect(screen.queryByText('Forgot password ?')).toBeNull();
    await fillAndSubmit();
    // Navigation follows the answered request, hence the wait. `/sign_up` has to be gone from the
    // stack, so going back cannot reach the finished form.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', '/create_profile']));
    expect(register).toHaveBeenCalledWith({
      email: 'new@example.com',
      password: 'Secret99',
      phone: '+12015550123',
      idToken: 'phone-token',
    });
  });

  // The first refusal lists two e-mail errors and expects the first one; the second has only a
  // `message` and expects the fixed text in its place.
  it.each([
    [
      'the first e-mail error',
      { message: 'invalid', errors: { email: ['The email has already been taken.', 'x'] } },
      'The email has already been taken.',
    ],
    ['the fixed text without one', { message: 'invalid' }, 'Registration failed, Please Try Again'],
  ])('shows %s of a refusal and stays', async (_, answer, text) => {
    vi.spyOn(authBloc.authApi, 'register').mockRejectedValue(refusal(422, answer));
    const navigator = mountScreens('/sign_up', { '/sign_up': () => <SignUpScreen /> });
    await fillAndSubmit();
    expect(await snackBarText()).toHaveTextContent(text);
    expect(stackNames(navigator)).toEqual(['/', '/sign_up']);
  });
});
