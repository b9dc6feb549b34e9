/*
 * Connects the sign-in to the `AccountSources` from context. `LoginScreen` hands the same sources
 * to the page and to the manual form, so the page hears the outcome of a login that the form
 * starts. `ManualSignIn` turns the streams into plain flags and the view's callbacks into source
 * calls or navigation, which leaves the view without streams or a navigator.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { blackAt } from '@/widgets/kit_colors';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import type { AccountSources } from '@/ui/login/account_sources';
import { useAccountSources } from '@/ui/login/account_sources_context';
import { MethodChoicePage } from '@/ui/login/method_choice/method_choice_page';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { ManualSignInView } from './login_view';

/** Sign-in with Google or with e-mail and password, and the way into the password reset. */
export function LoginScreen(): ReactElement {
  const sources = useAccountSources();
  return (
    <MethodChoicePage
      sources={sources}
      title="Sign in to your account"
      route={RouteNames.login}
      from={InputFrom.signIn}
      fallback="Login Failed"
      overlayCover={blackAt(0.26)}
      manual={<ManualSignIn sources={sources} />}
    />
  );
}

// Shown only in the "Manual" segment: the submit flag is heard from when the form appears.
function ManualSignIn({ sources }: { sources: AccountSources }): ReactElement {
  const navigator = useNavigator();
  // Because the flag starts anew with the form, the button is disabled after a switch to "Social"
  // and back, even if the stored values are complete; the next input reports again.
  const enabled = useSendable(sources.buttonStatus, InputFrom.signIn);
  const loading = useRunning(sources.loadings, LoadingType.login);
  return (
    <ManualSignInView
      store={sources}
      enabled={enabled}
      loading={loading}
      onSignIn={() => sources.login()}
      onOpenTerms={() => void navigator.pushNamed(RouteNames.termsService)}
      onForgotPassword={() => {
        // The purpose is written before the push, so that the phone screen finds the password
        // reset there from its first render.
        MobileVerifyScreenFlow.from = InputFrom.verifyMobileForgetPassword;
        void navigator.pushNamed(RouteNames.verifyMobile);
      }}
    />
  );
}
