/*
 * Connects the phone-number view to the account sources: it turns their streams into props and the
 * view's callbacks into writes and requests. What the user types goes to the sources under the
 * current flow, and comes back as the clear button and the state of "Next". Outcomes arrive
 * separately as auth events and mobile checks, which lead to the code screen, a snack bar or the
 * number-in-use dialog. The flow in MobileVerifyScreenFlow must be set before this screen is
 * mounted.
 */
import { useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { PhoneNumber, PhoneTextController } from '@/ui/phone_number_input';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useAccountSources } from '@/ui/login/account_sources_context';
import { eventMessage } from '@/ui/login/sign_in_event';
import { isSignUpFlow, MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { deviceRegion } from '@/platform/device_region';
import { MobileVerifyView } from './mobile_verify_view';
import { showNumberInUseDialog } from './number_in_use_dialog';

const verificationFailed = 'Mobile verification failed';

/** Whether the stored number holds more than the dial code. */
function hasTypedDigits(values: ReadonlyMap<string, unknown> | undefined): boolean {
  const phone = values?.get('phone');
  const dialCode = values?.get('country_code');
  if (typeof phone !== 'string') return false;
  // Just the remainder after removing the dial code counts: "+33612" with "+33" leaves "612", so
  // there is something to clear, while "+33" alone leaves nothing.
  const digits =
    typeof dialCode === 'string' && dialCode !== '' ? phone.split(dialCode).join('') : phone;
  return digits !== '';
}

/**
 * The phone number of the sign-up and password-reset flows: checks that a new number is free,
 * then has an SMS code sent and goes on to the code screen.
 */
export function MobileVerifyScreen(): ReactElement {
  const sources = useAccountSources();
  const navigator = useNavigator();
  const route = useRoute();
  // Created once per mount and kept here, not in the view, because onClear below has to reach the
  // field's text.
  const [controller] = useState(() => new PhoneTextController());
  const [number] = useState(() => new PhoneNumber({ isoCode: deviceRegion() }));
  const values = useStream(sources.inputValues);
  // Uses the same flow value that onValidityChanged passes with the status; if the two differed, a
  // valid number would not enable "Next".
  const enabled = useSendable(sources.buttonStatus, MobileVerifyScreenFlow.from);
  const loading = useRunning(sources.loadings, LoadingType.verifyMobile);

  useEvents(sources.authEvents, (event) => {
    if (event?.status === AuthStatus.otpSent) {
      // A resend from the code screen must not stack another code screen on top.
      if (navigator.currentRoute === route) void navigator.pushNamed(RouteNames.verifyOtp);
    } else if (event?.status === AuthStatus.error) {
      // Shown whether or not this screen is on top, so a failed resend from a later screen is
      // reported too.
      showSnackBar(eventMessage(event, verificationFailed));
    }
  });

  useEvents(sources.mobileChecks, (answer) => {
    // A free number and an answer without "exists" both stop here, with nothing for this screen to
    // do.
    if (answer.exists !== true) return;
    void showNumberInUseDialog(navigator).then((logIn) => {
      if (logIn) void navigator.pushNamed(RouteNames.login);
    });
  });

  return (
    <MobileVerifyView
      signUp={isSignUpFlow()}
      controller={controller}
      initialNumber={number}
      onNumberChanged={(changed) => {
        // Read once per change so that the number and its dial code are stored under the same
        // flow.
        const flow = MobileVerifyScreenFlow.from;
        sources.setMobile(flow, { value: changed.phoneNumber });
        sources.setValue('country_code', changed.dialCode, flow);
      }}
      onValidityChanged={(valid) =>
        sources.setMobile(MobileVerifyScreenFlow.from, { status: valid })
      }
      showClear={hasTypedDigits(values.data)}
      onClear={() => {
        controller.clear();
        // Storing an empty value turns showClear off; clearing the controller empties the visible
        // field.
        sources.setMobile(MobileVerifyScreenFlow.from, { value: '' });
      }}
      onOpenTerms={() => void navigator.pushNamed(RouteNames.termsService)}
      enabled={enabled}
      loading={loading}
      onNext={() => {
        // The reset flow requests the code straight away, while sign-up starts with the account
        // check, whose answer comes back through mobileChecks.
        if (MobileVerifyScreenFlow.from === InputFrom.verifyMobileForgetPassword) {
          sources.verifyMobileNumber();
        } else sources.checkMobileExists();
      }}
    />
  );
}
