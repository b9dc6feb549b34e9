/*
 * Drives the phone-number screen through its field and buttons, with the blocs running and just
 * the identity layer and the account check replaced. Each test picks the flow, mounts the screen
 * among bare neighbour screens, and judges the result by the stored values, the numbers a code was
 * sent to, the route stack and the snack bar. The shared recorder and answer switch are reset
 * before each test. A separate table at the end covers how a locale tag becomes a starting region.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { type IdentityAuth, type IdentityLayer } from '@/platform/identity/identity';
import { setIdentityLayer } from '@/platform/identity/identity_choice';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { MobileVerifyScreen } from './mobile_verify_screen';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { regionOfLocale } from '@/platform/device_region';

/**
 * Records each number a code was requested for, so a test can prove both that a code went out and
 * that none did.
 */
const sentTo: string[] = [];
/**
 * Read at the moment of each request, so a test can let one request succeed and the next one fail.
 */
let codeAnswer: 'sent' | 'failed' = 'sent';

/**
 * Holds just the one method these tests reach; the cast in beforeEach lets it pass for the whole
 * interface.
 */
const identity: Partial<IdentityAuth> = {
  async verifyPhoneNumber(phone, { callbacks }) {
    sentTo.push(phone);
    if (codeAnswer === 'sent') callbacks.codeSent('verification-1');
    else callbacks.verificationFailed(new Error('refused'));
  },
};

beforeEach(() => {
  resetScreens();
  // Emptied in place because the identity object above pushes into this same array.
  sentTo.length = 0;
  codeAnswer = 'sent';
  setIdentityLayer({ auth: identity as IdentityAuth } as IdentityLayer);
});
afterEach(() => {
  // Takes the replaced layer out again, and the next line undoes the spies on authApi, so neither
  // leaks into another test.
  setIdentityLayer(undefined);
  vi.restoreAllMocks();
});

function openPhoneScreen(from: typeof MobileVerifyScreenFlow.from) {
  // Has to come before mounting: the screen reads the flow while rendering, and a later write
  // would not make it render again.
  MobileVerifyScreenFlow.from = from;
  return mountScreens('/verify_mobile', {
    '/verify_mobile': () => <MobileVerifyScreen />,
    '/verify_otp': () => <main aria-label="code screen" />,
    '/login': () => <main aria-label="sign-in screen" />,
  });
}

/**
 * Looks the button up anew on each call, so an assertion sees its current state.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

async function typeNumber(digits: string) {
  await userEvent.type(screen.getByLabelText('Phone number'), digits);
}

describe('MobileVerifyScreen', () => {
  it('enables "Next" only once the field reports a valid number', async () => {
    openPhoneScreen(InputFrom.verifyMobileForgetPassword);
    expect(screen.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    expect(screen.getByText('Enter your number to reset password')).toBeVisible();
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    // Five digits are stored with the dial code as "+120155" but are not yet a valid number, which
    // separates "has a value" from "may be sent".
    await typeNumber('20155');
    await waitFor(() => expect(inputBloc.getInputValue('phone')).toBe('+120155'));
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    // Typing continues in the same field: "20155" and "50123" together make 2015550123, stored as
    // "+12015550123".
    await typeNumber('50123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
    expect(inputBloc.getInputValue('phone')).toBe('+12015550123');
    expect(inputBloc.getInputValue('country_code')).toBe('+1');
  });

  it('sends the code at once in the reset flow and opens the code screen', async () => {
    // The spy has no replacement answer; it is there to show that the reset flow skips the account
    // check.
    const check = vi.spyOn(authBloc.authApi, 'checkMobileExists');
    const navigator = openPhoneScreen(InputFrom.verifyMobileForgetPassword);
    await typeNumber('2015550123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));

    await userEvent.click(next());
    await screen.findByRole('main', { name: 'code screen' });
    expect(sentTo).toEqual(['+12015550123']);
    expect(check).not.toHaveBeenCalled();
    expect(stackNames(navigator)).toEqual(['/', '/verify_mobile', '/verify_otp']);
  });

  it('offers the sign-in for a number that has an account, and sends no code', async () => {
    // With exists set to true, the screen must open the dialog in place of the code screen.
    vi.spyOn(authBloc.authApi, 'checkMobileExists').mockResolvedValue({
      success: true,
      exists: true,
    });
    const navigator = openPhoneScreen(InputFrom.verifyMobileSignUp);
    expect(screen.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
    expect(screen.queryByText('Enter your number to reset password')).toBeNull();
    await typeNumber('2015550123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));

    await userEvent.click(next());
    const dialog = await screen.findByRole('alertdialog', { name: 'Number already in use' });
    expect(dialog).toHaveTextContent('An account is already associated with this phone number.');
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByRole('main', { name: 'sign-in screen' });
    // Logging in pushes the sign-in screen on top, so the phone screen stays beneath it and going
    // back returns there.
    expect(stackNames(navigator)).toEqual(['/', '/verify_mobile', '/login']);
    expect(sentTo).toEqual([]);
  });

  // Each row gives the answer, the numbers that should get a code, and the route that should end
  // up on top. False counts as free and sends the code; a missing "exists" does neither that nor
  // the dialog, so the user stays where they were.
  it.each([
    ['a free number', { success: true, exists: false }, ['+12015550123'], '/verify_otp'],
    ['an answer without "exists"', { success: true }, [], '/verify_mobile'],
  ])(
    'after the check of %s, sends the expected codes and shows no dialog',
    async (_, answer, codes, top) => {
      vi.spyOn(authBloc.authApi, 'checkMobileExists').mockResolvedValue(answer);
      const navigator = openPhoneScreen(InputFrom.verifyMobileSignUp);
      await typeNumber('2015550123');
      await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
      await userEvent.click(next());
      // Some checks below are about things that must not happen. Made before the answer was
      // handled, they would pass for the wrong reason, so the test first waits for the loading
      // list to empty.
      await waitFor(() => expect(loadingBloc.loadingList).toEqual([]));
      await actStreams(() => undefined);
      expect(sentTo).toEqual(codes);
      expect(navigator.currentRoute.settings.name).toBe(top);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('reports a refused code request, also from beneath later screens', async () => {
    // The refusal reaches the screen as an auth error event, which must leave the stack as it was.
    codeAnswer = 'failed';
    const navigator = openPhoneScreen(InputFrom.verifyMobileForgetPassword);
    await typeNumber('2015550123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(next());
    expect(await snackBarText()).toHaveTextContent('Mobile verification failed');
    expect(stackNames(navigator)).toEqual(['/', '/verify_mobile']);

    // Both failures show the same text, so the first message has to go before the second can prove
    // anything.
    scaffoldMessenger.snackBars.clear();
    codeAnswer = 'sent';
    await userEvent.click(next());
    await screen.findByRole('main', { name: 'code screen' });
    codeAnswer = 'failed';
    // The code screen mounted here is a bare element that handles no events, so this message comes
    // from the phone screen lying beneath it.
    await actStreams(() => authBloc.verifyMobileNumber({ resend: true }));
    expect(await snackBarText()).toHaveTextContent('Mobile verification failed');
  });

  it('stacks no second code screen when a resend reports the code sent again', async () => {
    const navigator = openPhoneScreen(InputFrom.verifyMobileForgetPassword);
    await typeNumber('2015550123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(next());
    await screen.findByRole('main', { name: 'code screen' });

    // The resend reports the code as sent once more. The phone screen still hears that event, but
    // it is no longer the current route and so pushes nothing.
    await actStreams(() => authBloc.verifyMobileNumber({ resend: true }));
    expect(stackNames(navigator)).toEqual(['/', '/verify_mobile', '/verify_otp']);
  });

  it('shows the clear button over a number stored earlier; clearing keeps "Next" as it was', async () => {
    // Stored before mounting, as if left from an earlier visit. The field itself starts from a
    // region without digits, so it is empty while the store already holds a number.
    inputBloc.setValue('phone', '+12015550123', InputFrom.verifyMobileForgetPassword);
    inputBloc.setValue('country_code', '+1', InputFrom.verifyMobileForgetPassword);
    openPhoneScreen(InputFrom.verifyMobileForgetPassword);
    const field = screen.getByLabelText('Phone number');
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Clear phone number' })).toBeVisible();

    await typeNumber('2015550123');
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(screen.getByRole('button', { name: 'Clear phone number' }));
    expect(field).toHaveValue('');
    // The button's visibility follows the stored value and not the field's text, so emptying the
    // store is what hides it.
    expect(inputBloc.getInputValue('phone')).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear phone number' })).toBeNull();
    expect(next()).not.toHaveAttribute('aria-disabled');
  });
});

describe('regionOfLocale', () => {
  // The rows cover a plain region, the retired codes ZR and DD mapped to their successors CD and
  // DE, and the fallback to FR. That fallback applies to a tag without a region, to 419, which
  // names an area and not a country, to no tag at all, and to text that is no locale.
  it.each([
    ['fr-CD', 'CD'],
    ['en-US', 'US'],
    ['fr-ZR', 'CD'],
    ['de-DD', 'DE'],
    ['en', 'FR'],
    ['es-419', 'FR'],
    [undefined, 'FR'],
    ['not a locale', 'FR'],
  ])('%s starts on %s', (tag, region) => {
    expect(regionOfLocale(tag)).toBe(region);
  });
});
