import { InputFrom } from '@/network/models/enum/input_from';

export type MobileVerifyFlow =
  typeof InputFrom.verifyMobileSignUp | typeof InputFrom.verifyMobileForgetPassword;

/**
 * Which flow the phone-number and code screens serve, for the whole run: onboarding's "Get
 * started" sets sign-up, the sign-in screen's "Forgot password ?" sets the password reset.
 * Kept apart from the screens so that setting it loads neither.
 */
export const MobileVerifyScreenFlow: { from: MobileVerifyFlow } = {
  from: InputFrom.verifyMobileForgetPassword,
};

export function isSignUpFlow(): boolean {
  return MobileVerifyScreenFlow.from === InputFrom.verifyMobileSignUp;
}
