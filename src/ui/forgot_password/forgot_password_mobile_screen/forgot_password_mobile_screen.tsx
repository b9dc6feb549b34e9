/*
 * Puts the shared phone-number screen under a plum bar, passing it no props; the wrapper adds only
 * the frame and its colour.
 */
import type { ReactElement } from 'react';
import { MobileVerifyScreen } from '@/ui/sign_up/mobile_verify_screen/mobile_verify_screen';
import { ForgotPasswordFrame } from '@/ui/forgot_password/forgot_password_frame';
import { plumFill } from '@/widgets/kit_colors';

/** The phone-number screen inside the forgot-password frame. */
export function ForgotPasswordMobileScreen(): ReactElement {
  return (
    <ForgotPasswordFrame barColor={plumFill}>
      <MobileVerifyScreen />
    </ForgotPasswordFrame>
  );
}
