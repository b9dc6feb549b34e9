/*
 * Exercises the screen on a mounted navigator with the shared authBloc and inputBloc, replacing
 * only the API methods and the identity layer. Each test opens the reset flow, types into the real
 * fields and then checks the button's state or the names on the navigator's stack. Because the
 * blocs are shared between tests, the set-up puts their state back before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { type IdentityLayer } from '@/platform/identity/identity';
import { setIdentityLayer } from '@/platform/identity/identity_choice';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { refusal } from '@/test_support/refusal';
import { ChangePasswordScreen } from './change_password_screen';
import { publishOn } from '@/test_support/publish_on';

beforeEach(() => {
  resetScreens();
  // A user left over from an earlier test would send the screen to the dashboard as soon as it
  // opened.
  publishOn(authBloc.userStream, undefined);
  // The number sits under the key of the phone step, not that of the password step; the request
  // checked below takes its phone from here.
  inputBloc.setValue('phone', '+12015550123', InputFrom.verifyMobileForgetPassword);
  // This token is the idToken expected in the update request.
  setIdentityLayer({ auth: { currentIdToken: () => 'phone-token' } } as unknown as IdentityLayer);
});
afterEach(() => {
  setIdentityLayer(undefined);
  vi.restoreAllMocks();
});

/**
 * The screen is pushed on top of the login screen, which gives the stack "/", "/login",
 * "/change_password" when nothing navigates away.
 */
function openResetFlow() {
  const navigator = mountScreens('/login', {
    '/login': () => <main aria-label="sign-in screen" />,
    '/change_password': () => <ChangePasswordScreen />,
  });
  void navigator.pushNamed('/change_password');
  return navigator;
}

/**
 * Queried afresh at each call, so every assertion sees the button as currently rendered.
 */
const login = () => screen.getByRole('button', { name: 'Login' });

/**
 * An empty text leaves its field untouched, without even a click on it.
 */
async function typePasswords(first: string, second: string) {
  if (first !== '') await userEvent.type(screen.getByLabelText('New Password'), first);
  if (second !== '') await userEvent.type(screen.getByLabelText('Confirm password'), second);
}

describe('ChangePasswordScreen', () => {
  // "Secret98" differs from "Secret99" in the last character only, so the button has to depend on
  // equality and not just on both fields being filled.
  it.each([
    ['only the new password', 'Secret99', '', false],
    ['two different texts', 'Secret99', 'Secret98', false],
    ['the same text twice', 'Secret99', 'Secret99', true],
  ])('with %s (%j and %j), "Login" enabled: %j', async (_, first, second, enabled) => {
    openResetFlow();
    await screen.findByRole('main', { name: 'Reset password' });
    expect(login()).toHaveAttribute('aria-disabled', 'true');
    await typePasswords(first, second);
    // An enabled button has no aria-disabled attribute at all, so the check is for absence rather
    // than for "false".
    if (enabled) expect(login()).not.toHaveAttribute('aria-disabled');
    else expect(login()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the confirmation and leaves the dashboard alone on the stack', async () => {
    const update = vi.spyOn(authBloc.authApi, 'updatePassword').mockResolvedValue({
      success: true,
      token: 'token-3',
      user: { id: 3, fullname: 'Jordan Reyes' },
    });
    // Stubbed too, so that no real profile request can go out once the user is signed in.
    vi.spyOn(authBloc.authApi, 'updateProfile').mockResolvedValue({ success: true });
    const navigator = openResetFlow();
    await screen.findByRole('main', { name: 'Reset password' });
    await typePasswords('Secret99', 'Secret99');
    await userEvent.click(login());
    // The move comes through the user stream after the mocked answer resolves, hence the wait.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/dashboard']));
    expect(update).toHaveBeenCalledWith({
      phone: '+12015550123',
      password: 'Secret99',
      idToken: 'phone-token',
    });
  });

  // One answer rejects with a 422 and the other succeeds without a user. Neither puts a user on
  // the stream, so the stack must stay as it was.
  it.each([
    ['a refusal', () => Promise.reject(refusal(422, { message: 'invalid' }))],
    ['a success without a user', () => Promise.resolve({ success: true, token: 'token-4' })],
  ])('stays after %s, with the spinner stopped', async (_, answer) => {
    vi.spyOn(authBloc.authApi, 'updatePassword').mockImplementation(answer);
    const navigator = openResetFlow();
    await screen.findByRole('main', { name: 'Reset password' });
    await typePasswords('Secret99', 'Secret99');
    await userEvent.click(login());
    await waitFor(() => expect(login()).not.toHaveAttribute('aria-busy'));
    // An empty round of stream updates comes before the stack check, so that a late navigation
    // would show up in it.
    await actStreams(() => undefined);
    expect(stackNames(navigator)).toEqual(['/', '/login', '/change_password']);
  });

  it('opens the dashboard at once for a user signed in already', async () => {
    // Published before the screen mounts, so the screen has to react to a value the stream already
    // holds.
    publishOn(authBloc.userStream, { id: 1, fullname: 'Sam Carter' });
    const navigator = openResetFlow();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/dashboard']));
  });
});
