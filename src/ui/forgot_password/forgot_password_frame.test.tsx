/*
 * Checks that the phone and code screens both appear inside the forgot-password frame and that its
 * cross closes them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputFrom } from '@/network/models/enum/input_from';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { ForgotPasswordCodeScreen } from './forgot_password_code_screen/forgot_password_code_screen';
import { ForgotPasswordMobileScreen } from './forgot_password_mobile_screen/forgot_password_mobile_screen';

beforeEach(() => {
  resetScreens();
  // The flow is held in a static field rather than passed as a prop, so it must be set before
  // either screen renders.
  MobileVerifyScreenFlow.from = InputFrom.verifyMobileForgetPassword;
});

describe('forgot-password frames', () => {
  // Each row gives a route, its builder and the label of a field that belongs to the inner screen,
  // which proves that the frame shows its child.
  it.each([
    ['/forgot_password_mobile', () => <ForgotPasswordMobileScreen />, 'Phone number'],
    ['/forgot_password_code', () => <ForgotPasswordCodeScreen />, 'PHONE VERIFICATION'],
  ])(
    '%s frames its screen under "Forgot password ?" and closes with the cross',
    async (name, build, field) => {
      const navigator = mountScreens(name, { [name]: build });
      expect(screen.getByText('Forgot password ?')).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
      expect(screen.getByLabelText(field)).toBeVisible();

      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Only the root is left, so the cross removed exactly the framed route.
      expect(stackNames(navigator)).toEqual(['/']);
    },
  );
});
