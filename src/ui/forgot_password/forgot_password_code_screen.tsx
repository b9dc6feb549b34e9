/*
 * Wraps the shared code screen in the forgot-password bar; no props say which flow the inner
 * screen serves.
 */
import type { ReactElement } from 'react';
import { OTPVerifyScreen } from '@/ui/sign_up/otp_verify_screen';
import { ForgotPasswordFrame } from './forgot_password_frame';

/** The code screen inside the forgot-password frame. */
export function ForgotPasswordCodeScreen(): ReactElement {
  return (
    <ForgotPasswordFrame barColor="#4A148C">
      <OTPVerifyScreen />
    </ForgotPasswordFrame>
  );
}
