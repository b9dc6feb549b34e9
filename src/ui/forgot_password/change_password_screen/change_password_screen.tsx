import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { useAccountSources } from '@/ui/login/account_sources_context';
import { ChangePasswordView } from './change_password_view';

const from = InputFrom.updatePassword;

/**
 * The last step of the password reset: a new password for the confirmed number. The change
 * signs the user in, and the first signed-in user to appear opens the dashboard on its own.
 */
export function ChangePasswordScreen(): ReactElement {
  const sources = useAccountSources();
  const navigator = useNavigator();
  useSetUp(() => sources.clearValues(['new_password', 'confirm_password'], from));
  const enabled = useSendable(sources.buttonStatus, from);
  const loading = useRunning(sources.loadings, LoadingType.updatePassword);

  useEvents(sources.users, (user) => {
    if (user !== undefined && user !== null) {
      void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
    }
  });

  return (
    <ChangePasswordView
      store={sources}
      enabled={enabled}
      loading={loading}
      onSubmit={() => sources.updatePassword()}
      onBack={() => void navigator.maybePop()}
    />
  );
}
