/*
 * Runs the sign-in screen against the real blocs and navigator, with the calls of `authApi`
 * stubbed. A test types or taps as a user would, then checks the button's state, the snack bar,
 * the route stack or the values held by `inputBloc`. The blocs are shared by the process, so the
 * state is reset before each test and the stubs are removed after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoginType } from '@/network/models/enum/login_type';
import { actStreams } from '@/test_support/act_streams';
import { SignUpScreen } from '@/ui/sign_up/sign_up_screen/sign_up_screen';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { refusal } from '@/test_support/refusal';
import { LoginScreen } from './login_screen';
import { publishOn } from '@/test_support/publish_on';

/**
 * The sign-up screen is the real one, since a test below checks the state it shares with sign-in;
 * the phone screen is only a landmark to arrive at.
 */
const screens = {
  '/login': () => <LoginScreen />,
  '/sign_up': () => <SignUpScreen />,
  '/verify_mobile': () => <main aria-label="phone screen" />,
};

beforeEach(() => {
  resetScreens();
  // Gives a profile update a ready answer, so that one set off by a sign-in does not turn into a
  // request.
  vi.spyOn(authBloc.authApi, 'updateProfile').mockResolvedValue({ success: true });
});
afterEach(() => vi.restoreAllMocks());

function openManual() {
  // Stored before mounting, so the page reads "Manual" on its first render and shows the form
  // without a tap on the segment. Clearing on opening touches just the e-mail and password, so
  // this choice survives.
  inputBloc.setValue('login_type', LoginType.manual, InputFrom.signIn);
  return mountScreens('/login', screens);
}

const signIn = () => screen.getByRole('button', { name: 'Sign in' });

async function typeCredentials(email: string, password: string) {
  // Empty text is skipped because `type` clicks the field first, and a row with nothing typed
  // should leave the field untouched.
  if (email !== '') await userEvent.type(screen.getByLabelText('E-MAIL'), email);
  if (password !== '') await userEvent.type(screen.getByLabelText('PASSWORD'), password);
}

describe('LoginScreen', () => {
  // The last row passes with the one-letter password "x": sign-in asks for some password, not a
  // strong one. "sam@example" fails for want of a dot in its domain, although its password is
  // filled in.
  it.each([
    ['nothing typed', '', '', false],
    ['no password', 'sam@example.com', '', false],
    ['a text that is no e-mail address', 'sam@example', 'Password1!', false],
    ['an e-mail address and a password', 'sam@example.com', 'x', true],
  ])('with %s, "Sign in" enabled: %j', async (_, email, password, enabled) => {
    openManual();
    // Checked before typing as well, so the enabled row proves a change and not just a state that
    // was there from the start.
    expect(signIn()).toHaveAttribute('aria-disabled', 'true');
    await typeCredentials(email, password);
    if (enabled) expect(signIn()).not.toHaveAttribute('aria-disabled');
    else expect(signIn()).toHaveAttribute('aria-disabled', 'true');
  });

  it('starts empty and disabled after a switch of segments, yet signs in with what is stored', async () => {
    // The login may fail here, since only the arguments of the call are examined.
    const login = vi.spyOn(authBloc.authApi, 'login').mockRejectedValue(refusal(500, null));
    openManual();
    await typeCredentials('old@example.com', 'Password1!');
    // Leaving the segment unmounts the form and returning mounts a new one, which starts empty.
    // The page itself stays mounted, so its clearing on opening does not run again and `inputBloc`
    // keeps the old values.
    await userEvent.click(screen.getByRole('radio', { name: 'Social' }));
    expect(screen.getByRole('button', { name: /Continue with/ })).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: 'Manual' }));

    expect(screen.getByLabelText('E-MAIL')).toHaveValue('');
    expect(signIn()).toHaveAttribute('aria-disabled', 'true');
    await typeCredentials('sam@example.com', '');
    await userEvent.click(signIn());
    expect(login).toHaveBeenCalledWith({ email: 'sam@example.com', password: 'Password1!' });
  });

  // In the second row the text differs from the screen's own fallback, "Login Failed", so it
  // arrives as the event's message and the fallback is not used.
  it.each([
    [
      'the server\u2019s refusal',
      refusal(401, { success: false, message: 'Invalid email or password' }),
      'Invalid email or password',
    ],
    ['a failure without an answer', refusal(502, undefined), 'Login failed, Please Try Again'],
  ])('shows %s and stays with the typed values', async (_, failure, text) => {
    vi.spyOn(authBloc.authApi, 'login').mockRejectedValue(failure);
    const navigator = openManual();
    await typeCredentials('sam@example.com', 'wrong');
    await userEvent.click(signIn());
    expect(await snackBarText()).toHaveTextContent(text);
    // The stack still ends in the sign-in screen, so the user can correct the password and try
    // again.
    expect(stackNames(navigator)).toEqual(['/', '/login']);
    expect(inputBloc.getInputValue('email')).toBe('sam@example.com');
    expect(signIn()).not.toHaveAttribute('aria-busy');
  });

  // A login event clears the stack, which leaves "/dashboard" alone. Without a full name the
  // account goes to profile creation, which replaces "/login" and keeps the "/" beneath it.
  it.each([
    ['an account with a full name', 'Sam Carter', ['/dashboard']],
    ['an account without a full name', undefined, ['/', '/create_profile']],
  ])('signs %s in and opens %j', async (_, fullname, stack) => {
    vi.spyOn(authBloc.authApi, 'login').mockResolvedValue({
      success: true,
      message: 'Login successfully',
      token: 'token-1',
      user: { id: 1, fullname },
    });
    const navigator = openManual();
    await typeCredentials('sam@example.com', 'Password1!');
    await userEvent.click(signIn());
    // Navigation follows the resolved login promise, so the stack is polled instead of read right
    // after the click.
    await waitFor(() => expect(stackNames(navigator)).toEqual(stack));
  });

  it('ignores the outcome of another screen\u2019s request', async () => {
    const navigator = openManual();
    // One event would show a snack bar and the other would open the dashboard if the route were
    // not compared. Both kinds are sent, so both ways of reacting are covered.
    await actStreams(() => {
      publishOn(authBloc.authResultStream, { status: 'error', message: 'Nope', route: '/sign_up' });
      publishOn(authBloc.authResultStream, { status: 'login', route: '/change_password' });
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', '/login']);
  });

  it('starts the password reset from "Forgot password ?"', async () => {
    // Starts from the other flow's value, so the final check can pass only if the tap itself
    // changes it.
    MobileVerifyScreenFlow.from = InputFrom.verifyMobileSignUp;
    openManual();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password ?' }));
    await screen.findByRole('main', { name: 'phone screen' });
    expect(MobileVerifyScreenFlow.from).toBe(InputFrom.verifyMobileForgetPassword);
  });

  it('shares the chosen segment with the sign-up screen', async () => {
    // Mounted without `openManual`, because the test needs the default, "Social", as its starting
    // point.
    const navigator = mountScreens('/login', screens);
    expect(screen.getByRole('radio', { name: 'Social' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Manual' }));
    // Sign-up is pushed on top of sign-in. `getByRole` fails on two matches, so the checks below
    // also need the lower screen's segments to be out of its reach.
    await actStreams(() => void navigator.pushNamed('/sign_up'));
    expect(screen.getByRole('radio', { name: 'Manual' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeVisible();
  });
});
