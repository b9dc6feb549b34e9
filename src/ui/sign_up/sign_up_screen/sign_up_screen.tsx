import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { white } from '@/widgets/kit_colors';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import type { AccountSources } from '@/ui/login/account_sources';
import { useAccountSources } from '@/ui/login/account_sources_context';
import { MethodChoicePage } from '@/ui/login/method_choice/method_choice_page';
import { ManualSignUpView } from './sign_up_view';

/**
 * The account of a confirmed phone number, made with Google or with e-mail and password; the
 * number stored by the earlier steps goes with it.
 */
export function SignUpScreen(): ReactElement {
  const sources = useAccountSources();
  return (
    <MethodChoicePage
      sources={sources}
      title="Create your account"
      route={RouteNames.signUp}
      from={InputFrom.signUp}
      fallback="Registration Failed"
      overlayCover={white}
      manual={<ManualSignUp sources={sources} />}
    />
  );
}

// Shown only in the "Manual" segment: the submit flag is heard from when the form appears.
function ManualSignUp({ sources }: { sources: AccountSources }): ReactElement {
  const enabled = useSendable(sources.buttonStatus, InputFrom.signUp);
  const loading = useRunning(sources.loadings, LoadingType.register);
  return (
    <ManualSignUpView
      store={sources}
      enabled={enabled}
      loading={loading}
      onSignUp={() => sources.register()}
    />
  );
}
