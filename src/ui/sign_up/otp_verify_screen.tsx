/*
 * Takes the SMS code, has it checked, and opens the next step of whichever flow is running. The
 * typed code is kept in inputBloc under one key, which feeds the clear button, while the check and
 * the resend are started on authBloc and answered through auth events. A right code leads to the
 * new password or to sign-up, depending on MobileVerifyScreenFlow, and an error shows a snack bar.
 * A number must already be stored and a code requested before this screen is of use.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX } from '@/widgets/inputs/form_x';
import { inputBinding } from '@/ui/common/input_binding';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { AccountPage } from '@/ui/login/account_page';
import { AccountSubtitle } from '@/ui/login/account_texts';
import { ClearFieldButton } from '@/ui/login/clear_field_button';
import { ScaleDownHeading } from '@/ui/login/scale_down_text';
import { eventMessage } from '@/ui/login/sign_in_event';
import { SubmitButton } from '@/ui/login/submit_button';
import { TextLink } from '@/ui/login/text_link';
import { useAuthEvents } from '@/ui/login/use_auth_events';
import { isSignUpFlow, MobileVerifyScreenFlow } from './mobile_verify_from';
import { countdownText, useResendCountdown } from './resend_countdown';
import { white } from '@/widgets/kit_colors';

const resendAfterMs = 20_000;
const codeKey = 'code';

/** The SMS code of the sign-up and password-reset flows, with a 20-second resend countdown. */
export function OTPVerifyScreen(): ReactElement {
  const navigator = useNavigator();
  const countdown = useResendCountdown(resendAfterMs);
  const controller = useTextEditingController();
  const codeNode = useFocusNode();
  // Read from the store and not from the field, so a code stored before the screen opened also
  // brings up the clear button.
  const storedCode = useStream(inputBloc.inputValuesStream).data?.get(codeKey);
  // Stored values are not known to be strings, hence the conversion; a missing value and an empty
  // string both count as no code.
  const hasCode = storedCode !== undefined && String(storedCode) !== '';

  // Code-sent events are not handled here. After a resend, the phone screen beneath hears them
  // too, and its own route check stops it from pushing a second code screen.
  useAuthEvents((event) => {
    if (event.status === AuthStatus.otpSuccess) {
      // Decided when the event arrives. The reset flow goes on to choose a new password; otherwise
      // the user goes on to sign up.
      const forgot = MobileVerifyScreenFlow.from === InputFrom.verifyMobileForgetPassword;
      void navigator.pushNamed(forgot ? RouteNames.changePassword : RouteNames.signUp);
    } else if (event.status === AuthStatus.error) {
      // The code stays in the field, so the user can correct it and try again.
      showSnackBar(eventMessage(event, 'Mobile verification failed'));
    }
  });

  const title = isSignUpFlow() ? 'Verify your phone number' : 'Reset your password';
  // Shared by the sentence and the link inside it, so they read as one line.
  const lineSize = txt(12);
  return (
    <AccountPage label={title}>
      {margin({ y: 12 })}
      <ScaleDownHeading text={title} style={{ color: white, fontSize: txt(24), fontWeight: 700 }} />
      {margin({ y: 8 })}
      <AccountSubtitle>Enter the code you received</AccountSubtitle>
      {margin({ y: 32 })}
      <div style={{ position: 'relative' }}>
        <FormX>
          <TextInputForm2
            label="PHONE VERIFICATION"
            hint="XXX - XXX"
            keyboardType="number"
            action="done"
            autoFocus
            errorText
            current={codeNode}
            controller={controller}
            {...inputBinding(codeKey, InputFrom.verifyMobileCode)}
          />
        </FormX>
        {hasCode && (
          <div style={{ position: 'absolute', right: len(12), bottom: len(15) }}>
            <ClearFieldButton
              label="Clear code"
              onTap={() => {
                // The field's text and the stored code are emptied separately: the first clears
                // what is seen, the second makes hasCode false and so removes this button.
                controller.text = '';
                inputBloc.setValue(codeKey, '', InputFrom.verifyMobileCode);
              }}
            />
          </div>
        )}
      </div>
      {margin({ y: 16 })}
      <p style={{ margin: 0, color: white, fontSize: lineSize, fontWeight: 400 }}>
        {'No code received ? '}
        <TextLink
          text={countdown.isRunning ? countdownText(countdown.remainingMs) : 'Send again'}
          style={{ color: white, fontSize: lineSize, fontWeight: 600 }}
          onTap={() => {
            // Toggling stops a running countdown and continues a stopped one. The request below
            // does not depend on that state, so either tap asks for a code.
            countdown.toggle();
            void authBloc.verifyMobileNumber({ resend: true });
          }}
        />
      </p>
      {margin({ y: 24 })}
      <SubmitButton
        text="Next"
        from={InputFrom.verifyMobileCode}
        loading={LoadingType.verifyMobileCode}
        onTap={() => void authBloc.verifyMobileCode()}
      />
      {margin({ y: 16 })}
    </AccountPage>
  );
}
