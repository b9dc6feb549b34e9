import type { ReactElement, ReactNode } from 'react';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';
import { LoginType } from '@/network/models/enum/login_type';
import { useNavigator } from '@/platform/navigator';
import { margin } from '@/widgets/spacing';
import { AccountPage } from './account_page';
import { AccountSubtitle, AccountTitle } from './account_texts';
import { LoginTypeSegments, useStoredLoginType } from './login_type_segments';
import { handleSignInEvent } from './sign_in_event';
import { SocialLoadingOverlay } from './social_loading_overlay';
import { SocialPanel } from './social_panel';
import { useAuthEvents } from './use_auth_events';
import { useSetUp } from './use_set_up';

/**
 * The sign-in and sign-up screens: a title, the "Social" / "Manual" choice and the chosen
 * method. On opening, the e-mail and password of `from` are forgotten; the outcome of the
 * screen's own requests (events of `route`) leads on or shows as a snack bar.
 */
export function MethodChoicePage({
  title,
  route,
  from,
  fallback,
  overlayCover,
  manual,
}: {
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
  const loginType = useStoredLoginType();
  useSetUp(() => inputBloc.clearValues(['email', 'password'], from));
  useAuthEvents((event) => handleSignInEvent(event, { route, fallback, navigator }));

  return (
    <AccountPage label={title} overlay={<SocialLoadingOverlay cover={overlayCover} />}>
      {margin({ y: 12 })}
      <AccountTitle>{title}</AccountTitle>
      {margin({ y: 8 })}
      <AccountSubtitle>Choose an authentication method</AccountSubtitle>
      {margin({ y: 32 })}
      <LoginTypeSegments />
      {margin({ y: 32 })}
      {loginType === LoginType.social ? <SocialPanel route={route} /> : manual}
      {margin({ y: 16 })}
    </AccountPage>
  );
}
