/*
 * Connects the profile form to its sources and to navigation. It owns the form key and hands it to
 * the view, which attaches the form; the tap handler then reaches that form through the key to
 * validate, save and register.
 */
import { useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { FormKey } from '@/widgets/inputs/form_x';
import { useRunning } from '@/ui/common/form_flags';
import { useProfileSources } from '@/ui/profile/profile_sources_context';
import { CompleteProfileView } from './complete_profile_view';

/** E-mail, names and password that create the account, once every field is valid. */
export function CompleteProfileScreen(): ReactElement {
  const sources = useProfileSources();
  const navigator = useNavigator();
  const [formKey] = useState(() => new FormKey());
  const registering = useRunning(sources.loadings, LoadingType.register);

  const createAccount = () => {
    const form = formKey.currentState;
    // Without an attached form, or with any field invalid, the tap ends here.
    if (form === undefined || !form.validate()) return;
    // Saving fills the store that was passed to the view, so it must come before register, which
    // receives no values.
    form.save();
    sources.register();
  };

  return (
    <CompleteProfileView
      formKey={formKey}
      store={sources}
      registering={registering}
      onCreateAccount={createAccount}
      onLogin={() => void navigator.pushNamed(RouteNames.login)}
    />
  );
}
