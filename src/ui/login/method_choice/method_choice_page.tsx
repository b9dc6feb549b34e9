import type { ReactElement, ReactNode } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useRunning } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import type { AccountSources } from '@/ui/login/account_sources';
import { loginTypeKey, storedLoginType } from '@/ui/login/login_type_segments';
import { handleSignInEvent } from '@/ui/login/sign_in_event';
import { MethodChoiceView } from './method_choice_view';

/**
 * The sign-in and sign-up screens. On opening, the e-mail and password of `from` are forgotten;
 * the outcome of the screen's own requests (events of `route`) leads on or shows as a snack bar.
 * The chosen method is stored with the sign-in form, whichever screen shows it.
 */
export function MethodChoicePage({
  sources,
  title,
  route,
  from,
  fallback,
  overlayCover,
  manual,
}: {
  sources: AccountSources;
  title: string;
  route: string;
  from: InputFrom;
  /** Shown for a refusal without a message of its own. */
  fallback: string;
  /** What covers the page while a Google sign-in runs. */
  overlayCover: string;
  manual: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  const loginType = storedLoginType(useStream(sources.inputValues).data);
  const socialLoading = useRunning(sources.loadings, LoadingType.socialLogin);
  useSetUp(() => sources.clearValues(['email', 'password'], from));
  useEvents(sources.authEvents, (event) => {
    if (event !== undefined) handleSignInEvent(event, { route, fallback, navigator });
  });

  return (
    <MethodChoiceView
      title={title}
      loginType={loginType}
      onLoginType={(choice) => sources.setValue(loginTypeKey, choice, InputFrom.signIn)}
      socialLoading={socialLoading}
      overlayCover={overlayCover}
      onGoogle={() => sources.signInWithGoogle(route)}
      manual={manual}
    />
  );
}
