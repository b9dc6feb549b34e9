/*
 * Drives the SMS code screen on its own, with an identity layer that accepts a single code and
 * records resends. As no phone screen runs first, the setup supplies the verification id and phone
 * number it would have left behind. The tests then cover both flows' next screens, a wrong code,
 * the resend countdown and the clear button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import {
  type IdentityAuth,
  type IdentityLayer,
  type IdentitySignIn,
} from '@/platform/identity/identity';
import { setIdentityLayer } from '@/platform/identity/identity_choice';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { OTPVerifyScreen } from './otp_verify_screen';

/**
 * Lists the number of each resend, in order, so the countdown test can count the requests.
 */
const codesSentTo: string[] = [];

const identity: Partial<IdentityAuth> = {
  async verifyPhoneNumber(phone, { callbacks }) {
    codesSentTo.push(phone);
    callbacks.codeSent('verification-2');
  },
  async signInWithPhoneCode(_verificationId, code) {
    // Throwing is how a refused code is played; the screen gets to know of it as an auth error
    // event.
    if (code !== '123456') throw new Error('The code is not valid');
    return { user: { uid: 'phone:1' }, additionalProfile: {}, idToken: 't' } as IdentitySignIn;
  },
};

beforeEach(() => {
  resetScreens();
  codesSentTo.length = 0;
  // Stands for the code request that would normally come before this screen; the check of a typed
  // code needs an id to refer to.
  authBloc.verificationId = 'verification-1';
  // A resend takes its number from the store, which is why this exact number turns up in
  // codesSentTo.
  inputBloc.setValue('phone', '+12015550123', InputFrom.verifyMobileForgetPassword);
  setIdentityLayer({ auth: identity as IdentityAuth } as IdentityLayer);
});
afterEach(() => setIdentityLayer(undefined));

/**
 * The default is evaluated on each call, so calling without an argument keeps whatever flow is set
 * at that moment.
 */
function openCodeScreen(from = MobileVerifyScreenFlow.from) {
  MobileVerifyScreenFlow.from = from;
  return mountScreens('/verify_otp', {
    '/verify_otp': () => <OTPVerifyScreen />,
    '/sign_up': () => <main aria-label="sign-up screen" />,
    '/change_password': () => <main aria-label="new password screen" />,
  });
}

const next = () => screen.getByRole('button', { name: 'Next' });
const codeField = () => screen.getByLabelText('PHONE VERIFICATION');

describe('OTPVerifyScreen', () => {
  // Each row pairs a flow with its title and the screen a right code must open, so a mix-up
  // between the two flows fails either at the heading or at the route stack.
  it.each([
    [InputFrom.verifyMobileForgetPassword, 'Reset your password', '/change_password'],
    [InputFrom.verifyMobileSignUp, 'Verify your phone number', '/sign_up'],
  ])('in the %s flow, titled "%s", a right code opens %s', async (from, title, nextRoute) => {
    const navigator = openCodeScreen(from);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(codeField()).toHaveFocus();
    // An untouched field must not be sendable; the button opens up after the typing below.
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    await userEvent.type(codeField(), '123456');
    expect(next()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(next());
    // The code check goes through the identity layer and the stand-in; a loaded machine is slow.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', '/verify_otp', nextRoute]), {
      timeout: 10_000,
    });
  });

  it('reports a wrong code and keeps it in the field', async () => {
    const navigator = openCodeScreen();
    // Three digits are enough to enable "Next", so this code does reach the identity layer and is
    // refused there.
    await userEvent.type(codeField(), '999');
    await userEvent.click(next());
    expect(await snackBarText()).toHaveTextContent('Mobile verification failed');
    expect(codeField()).toHaveValue('999');
    expect(stackNames(navigator)).toEqual(['/', '/verify_otp']);
  });

  it('stops the countdown on a tap and continues it on the next, asking for a code each time', async () => {
    // The countdown reads the time; held still, a busy machine cannot move it on between looks.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before any check, so the real clock returns even when an expectation fails. With
    // Date alone faked, timers keep running, and the waiting helpers depend on them.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    openCodeScreen();
    expect(screen.getByRole('button', { name: /^Send again in 0:(20|19)$/ })).toBeVisible();

    // The first tap lands while the countdown runs and stops it, which turns the text into a plain
    // "Send again"; the second tap continues it.
    await userEvent.click(screen.getByRole('button', { name: /^Send again in 0:\d\d$/ }));
    expect(screen.getByRole('button', { name: 'Send again' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Send again' }));
    expect(screen.getByRole('button', { name: /^Send again in 0:(20|19)$/ })).toBeVisible();
    // One entry per tap: the one that stopped the countdown asked for a code as well.
    await waitFor(() => expect(codesSentTo).toEqual(['+12015550123', '+12015550123']));
  });

  it('shows the clear button over a code stored earlier, with "Next" disabled until an edit', async () => {
    // Put in the store before mounting, so the field starts empty while a code is already stored.
    // "Next" stays disabled because a stored value alone does not count as valid input.
    inputBloc.setValue('code', '4242', InputFrom.verifyMobileCode);
    openCodeScreen();
    expect(codeField()).toHaveValue('');
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    // Typing replaces the stored "4242", so the clearing that follows acts on a code the user
    // entered.
    await userEvent.type(codeField(), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Clear code' }));
    expect(codeField()).toHaveValue('');
    expect(inputBloc.getInputValue('code')).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear code' })).toBeNull();
    // Clearing goes through setValue with an empty code, which disables "Next" again.
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });
});
