/*
 * Fills the shared method-choice page with the sign-in's title, route, fallback text and manual
 * form. The form starts the login on `authBloc`, while the page listens for the outcome and
 * navigates or shows a message. The password reset link leaves its purpose in
 * `MobileVerifyScreenFlow` before it opens the phone screen.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { margin } from '@/widgets/spacing';
import { txt } from '@/widgets/units';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { CredentialFields } from './credential_fields';
import { MethodChoicePage } from './method_choice_page';
import { SubmitButton } from './submit_button';
import { TermsLine } from './terms_line';
import { TextLink } from './text_link';
import { blackAt, brandStart } from '@/widgets/kit_colors';

/** Sign-in with Google or with e-mail and password, and the way into the password reset. */
export function LoginScreen(): ReactElement {
  // `route` must match the route carried by the sign-in's own events, because `handleSignInEvent`
  // drops an event of another route without a message.
  return (
    <MethodChoicePage
      title="Sign in to your account"
      route={RouteNames.login}
      from={InputFrom.signIn}
      fallback="Login Failed"
      overlayCover={blackAt(0.26)}
      manual={<ManualSignIn />}
    />
  );
}

/**
 * Passed to the page as an element, so it mounts, and its hooks run, only once the page renders
 * its `manual` slot.
 */
function ManualSignIn(): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <CredentialFields from={InputFrom.signIn} />
      {margin({ y: 24 })}
      <TermsLine />
      {margin({ y: 16 })}
      <SubmitButton
        text="Sign in"
        from={InputFrom.signIn}
        loading={LoadingType.login}
        onTap={() => void authBloc.login()}
      />
      {margin({ y: 20 })}
      <div style={{ textAlign: 'center' }}>
        <TextLink
          text="Forgot password ?"
          style={{ color: brandStart, fontSize: txt(16), fontWeight: 600 }}
          onTap={() => {
            // Set before the push, because `from` is shared state that keeps its last value; after
            // a sign-up check it would still name the sign-up flow.
            MobileVerifyScreenFlow.from = InputFrom.verifyMobileForgetPassword;
            void navigator.pushNamed(RouteNames.verifyMobile);
          }}
        />
      </div>
    </>
  );
}
