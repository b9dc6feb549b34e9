/*
 * Joins the shared account sources to the code entry view. Streams from the sources become the
 * view's clear button, enabled and loading flags, and the user's taps go back as calls on the same
 * sources. `verifyMobileCode` gives no result here: success or failure arrives later on
 * `authEvents`, which opens the next screen or shows a snack bar.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useAccountSources } from '@/ui/login/account_sources_context';
import { eventMessage } from '@/ui/login/sign_in_event';
import { isSignUpFlow, MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { codeKey, OTPVerifyView } from './otp_verify_view';
import { countdownText, useResendCountdown } from './resend_countdown';

/**
 * In milliseconds, as `countdownText` expects: the full time reads "0:20".
 */
const resendAfterMs = 20_000;

/** The SMS code of the sign-up and password-reset flows, with a 20-second resend countdown. */
export function OTPVerifyScreen(): ReactElement {
  const sources = useAccountSources();
  const navigator = useNavigator();
  // Re-renders this screen at each change of the shown second, so the text below is worked out
  // afresh from `remainingMs`. The hook keeps the countdown it made first, so a different duration
  // on a later render would have no effect.
  const countdown = useResendCountdown(resendAfterMs);
  const controller = useTextEditingController();
  const storedCode = useStream(sources.inputValues).data?.get(codeKey);
  const enabled = useSendable(sources.buttonStatus, InputFrom.verifyMobileCode);
  const loading = useRunning(sources.loadings, LoadingType.verifyMobileCode);

  useEvents(sources.authEvents, (event) => {
    if (event?.status === AuthStatus.otpSuccess) {
      // Both flows end in the same `otpSuccess`, so the stored origin decides where to go: a
      // forgotten password leads to the change of password, anything else to the sign-up form.
      const forgot = MobileVerifyScreenFlow.from === InputFrom.verifyMobileForgetPassword;
      void navigator.pushNamed(forgot ? RouteNames.changePassword : RouteNames.signUp);
    } else if (event?.status === AuthStatus.error) {
      showSnackBar(eventMessage(event, 'Mobile verification failed'));
    }
  });

  return (
    <OTPVerifyView
      title={isSignUpFlow() ? 'Verify your phone number' : 'Reset your password'}
      store={sources}
      controller={controller}
      showClear={storedCode !== undefined && String(storedCode) !== ''}
      onClear={() => {
        // The clear button follows the stored code, not the field's text, so both are emptied;
        // `showClear` counts an empty string as no code.
        controller.text = '';
        sources.setValue(codeKey, '', InputFrom.verifyMobileCode);
      }}
      resendText={countdown.isRunning ? countdownText(countdown.remainingMs) : 'Send again'}
      onResend={() => {
        countdown.toggle();
        sources.verifyMobileNumber({ resend: true });
      }}
      enabled={enabled}
      loading={loading}
      onNext={() => sources.verifyMobileCode()}
    />
  );
}
