/*
 * Puts the shared code screen under a grape bar. OTPVerifyScreen receives no props, so its flow
 * has to be set elsewhere beforehand.
 */
import type { ReactElement } from 'react';
import { OTPVerifyScreen } from '@/ui/sign_up/otp_verify_screen/otp_verify_screen';
import { ForgotPasswordFrame } from '@/ui/forgot_password/forgot_password_frame';
import { grape } from '@/widgets/kit_colors';

/** The code screen inside the forgot-password frame. */
export function ForgotPasswordCodeScreen(): ReactElement {
  return (
    <ForgotPasswordFrame barColor={grape}>
      <OTPVerifyScreen />
    </ForgotPasswordFrame>
  );
}
