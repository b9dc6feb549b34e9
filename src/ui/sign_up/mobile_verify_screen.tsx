/*
 * Takes a phone number, stores it as the user types, and moves on once an SMS code has been sent.
 * The number field writes value, dial code and validity to inputBloc under the current flow;
 * "Next" then either requests the code or first asks whether the number is taken. Results don't
 * come back from those calls: they arrive on the auth event and mobile check streams, which this
 * screen subscribes to while mounted. MobileVerifyScreenFlow.from must be set before the screen
 * opens, since it picks the texts, the storage key and the request.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import {
  InternationalPhoneNumberInput,
  PhoneNumber,
  PhoneTextController,
} from '@/ui/phone_number_input';
import { AccountPage } from '@/ui/login/account_page';
import { AccountCaption, AccountSubtitle, AccountTitle } from '@/ui/login/account_texts';
import { ClearFieldButton } from '@/ui/login/clear_field_button';
import { eventMessage } from '@/ui/login/sign_in_event';
import { SubmitButton } from '@/ui/login/submit_button';
import { TermsLine } from '@/ui/login/terms_line';
import { useAuthEvents } from '@/ui/login/use_auth_events';
import { deviceRegion } from './device_region';
import { isSignUpFlow, MobileVerifyScreenFlow } from './mobile_verify_from';
import { showNumberInUseDialog } from './number_in_use_dialog';
import { deepPlum } from '@/widgets/kit_colors';

const verificationFailed = 'Mobile verification failed';

/** Whether the stored number holds more than the dial code. */
function hasTypedDigits(values: ReadonlyMap<string, unknown> | undefined): boolean {
  const phone = values?.get('phone');
  const dialCode = values?.get('country_code');
  if (typeof phone !== 'string') return false;
  // Cuts the dial code out and looks at what is left: "+12015550123" with "+1" leaves
  // "2015550123", while a bare "+1" leaves an empty string. An absent or empty dial code leaves
  // the stored phone as it is.
  const digits =
    typeof dialCode === 'string' && dialCode !== '' ? phone.split(dialCode).join('') : phone;
  return digits !== '';
}

/**
 * The phone number of the sign-up and password-reset flows: checks that a new number is free,
 * then has an SMS code sent and goes on to the code screen.
 */
export function MobileVerifyScreen(): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  // The lazy initialisers keep one controller and one initial number for the life of the screen;
  // rebuilding them on each render would hand the field new objects while the user types.
  const [controller] = useState(() => new PhoneTextController());
  const [number] = useState(() => new PhoneNumber({ isoCode: deviceRegion() }));
  const focusNode = useRef<HTMLInputElement>(null);
  const values = useStream(inputBloc.inputValuesStream);
  const signUp = isSignUpFlow();

  useAuthEvents((event) => {
    if (event.status === AuthStatus.otpSent) {
      // A resend from the code screen must not stack another code screen on top.
      if (navigator.currentRoute === route) void navigator.pushNamed(RouteNames.verifyOtp);
    } else if (event.status === AuthStatus.error) {
      // Unlike the push above, this has no route check, so a failed request is also reported while
      // another screen covers this one.
      showSnackBar(eventMessage(event, verificationFailed));
    }
  });

  useEffect(() => {
    const subscription = authBloc.checkMobileStream.subscribe((answer) => {
      // Both false and an absent answer end here; the dialog needs an explicit true.
      if (answer.exists !== true) return;
      void showNumberInUseDialog(navigator).then((logIn) => {
        if (logIn) void navigator.pushNamed(RouteNames.login);
      });
    });
    // Without this, a closed screen would go on answering checks and open its dialog again beside
    // that of a newer one.
    return () => subscription.unsubscribe();
  }, [navigator]);

  return (
    <AccountPage label={signUp ? 'Enter your phone number' : 'Reset your password'}>
      {margin({ y: 12 })}
      <AccountTitle>{signUp ? 'Enter your phone number' : 'Reset your password'}</AccountTitle>
      {!signUp && (
        <>
          {margin({ y: 8 })}
          <AccountSubtitle>Enter your number to reset password</AccountSubtitle>
        </>
      )}
      {margin({ y: 32 })}
      <AccountCaption>PHONE NUMBER</AccountCaption>
      {margin({ y: 8 })}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(4)}px ${len(12)}px`,
          borderRadius: 4,
          background: deepPlum,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <InternationalPhoneNumberInput
            focusNode={focusNode}
            initialNumber={number}
            onNumberChanged={(changed) => {
              // The flow is read when the number changes rather than captured at render, because
              // it lives in a plain module object whose changes cause no render.
              const from = MobileVerifyScreenFlow.from;
              inputBloc.setMobile(from, { value: changed.phoneNumber });
              inputBloc.setValue('country_code', changed.dialCode, from);
            }}
            onValidityChanged={(valid) =>
              inputBloc.setMobile(MobileVerifyScreenFlow.from, { status: valid })
            }
            onNumberSaved={() => {}}
            numberController={controller}
          />
        </div>
        {hasTypedDigits(values.data) && (
          <ClearFieldButton
            label="Clear phone number"
            onTap={() => {
              controller.clear();
              // The empty value makes hasTypedDigits false, which takes the clear button away.
              inputBloc.setMobile(MobileVerifyScreenFlow.from, { value: '' });
            }}
          />
        )}
      </div>
      {margin({ y: 16 })}
      <TermsLine />
      {margin({ y: 24 })}
      <SubmitButton
        text="Next"
        from={MobileVerifyScreenFlow.from}
        loading={LoadingType.verifyMobile}
        onTap={() => {
          // A password reset asks for the code directly. Sign-up asks about the number first, and
          // an existing account is then handled by the checkMobileStream subscription above.
          if (MobileVerifyScreenFlow.from === InputFrom.verifyMobileForgetPassword) {
            void authBloc.verifyMobileNumber();
          } else void authBloc.checkMobileExists();
        }}
      />
      {margin({ y: 16 })}
    </AccountPage>
  );
}
