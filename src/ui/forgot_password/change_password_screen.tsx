/*
 * Draws the new-password form and wires it straight to the shared blocs. Both fields write to
 * inputBloc under one input key, and the button hands over to authBloc.updatePassword(), which
 * takes no arguments here. Navigation does not wait on that call: the screen listens to
 * authBloc.userStream and leaves when a user appears there. A change that yields no user therefore
 * leaves this screen where it is.
 */
import { useEffect, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX } from '@/widgets/inputs/form_x';
import { inputBinding } from '@/ui/common/input_binding';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { AccountSubtitle } from '@/ui/login/account_texts';
import { SubmitButton } from '@/ui/login/submit_button';
import { useSetUp } from '@/ui/login/use_set_up';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { duskPlum, white } from '@/widgets/kit_colors';

/**
 * Clearing, both field bindings and the button share this key. If one of them used another, it
 * would work on different stored values than the rest.
 */
const from = InputFrom.updatePassword;

/**
 * The last step of the password reset: a new password for the confirmed number. The change
 * signs the user in, and the first signed-in user to appear opens the dashboard on its own.
 */
export function ChangePasswordScreen(): ReactElement {
  const navigator = useNavigator();
  // The first field gets confirmNode as its next, so the keyboard's "next" action has somewhere to
  // go; the second field ends the chain with "done".
  const newNode = useFocusNode();
  const confirmNode = useFocusNode();
  // Typed values live in the bloc rather than in this component, so they could outlast a visit.
  // The two names must match those passed to inputBinding below.
  useSetUp(() => inputBloc.clearValues(['new_password', 'confirm_password'], from));

  // Both undefined and null mean that nobody is signed in, and both are ignored.
  useEffect(() => {
    const subscription = authBloc.userStream.subscribe((user) => {
      if (user !== undefined && user !== null) {
        // The predicate rejects every earlier route, so the dashboard ends up alone on the stack
        // and going back cannot reach the reset flow.
        void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
      }
    });
    // Without this, a sign-in after the screen is gone would still clear the stack and open the
    // dashboard.
    return () => subscription.unsubscribe();
  }, [navigator]);

  return (
    <ScreenFrame
      label="Reset password"
      background={duskPlum}
      color={white}
      appBar={
        <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
          <TapArea
            label="Back"
            onTap={() => void navigator.maybePop()}
            style={{ display: 'flex', margin: '0 4px', padding: 12, borderRadius: 24 }}
          >
            <svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
              <path
                fill="currentColor"
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
              />
            </svg>
          </TapArea>
        </header>
      }
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        padding: `0 ${len(16)}px ${len(16)}px`,
      }}
    >
      <h1 style={{ margin: 0, fontSize: txt(20), fontWeight: 600 }}>Reset password</h1>
      {margin({ y: 8 })}
      <AccountSubtitle>Set a new password</AccountSubtitle>
      {margin({ y: 24 })}
      <FormX>
        <TextInputForm
          label="New Password"
          hint="New Password"
          keyboardType="visiblePassword"
          action="next"
          autoFocus
          errorText
          current={newNode}
          next={confirmNode}
          {...inputBinding('new_password', from)}
        />
        {margin({ y: 8 })}
        <TextInputForm
          label="Confirm password"
          hint="Confirm password"
          keyboardType="visiblePassword"
          action="done"
          errorText
          current={confirmNode}
          {...inputBinding('confirm_password', from)}
        />
      </FormX>
      <div style={{ flex: 1, minHeight: len(24) }} />
      <div style={{ alignSelf: 'flex-end' }}>
        <SubmitButton
          text="Login"
          from={from}
          loading={LoadingType.updatePassword}
          onTap={() => void authBloc.updatePassword()}
          width={len(120)}
          height={len(40)}
          radius={20}
          paddingY={8}
          hideContentWhileLoading
        />
      </div>
    </ScreenFrame>
  );
}
