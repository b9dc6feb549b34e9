/*
 * Draws the manual sign-up form from its props: the fields work on the given store, and the caller
 * supplies the button's state and does the registering.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { margin } from '@/widgets/spacing';
import type { ValueStore } from '@/ui/common/input_binding';
import { CredentialFields } from '@/ui/login/credential_fields';
import { SubmitButton } from '@/ui/login/submit_button';

export interface ManualSignUpViewProps {
  /** Where the e-mail and password are kept. */
  store: ValueStore;
  enabled: boolean;
  loading: boolean;
  /**
   * Gets no values, because the e-mail and password are already in `store` when the button is
   * tapped.
   */
  onSignUp: () => void;
}

/** The "Manual" segment of the sign-up: e-mail and password. */
export function ManualSignUpView({
  store,
  enabled,
  loading,
  onSignUp,
}: ManualSignUpViewProps): ReactElement {
  return (
    <>
      <CredentialFields from={InputFrom.signUp} store={store} />
      {margin({ y: 24 })}
      <SubmitButton text="Sign up" enabled={enabled} loading={loading} onTap={onSignUp} />
    </>
  );
}
