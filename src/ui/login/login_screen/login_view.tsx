/*
 * Lays out the manual sign-in from props alone, with no stream, navigator or bloc of its own.
 * Typed text goes from `CredentialFields` straight into `store`, while the buttons and links only
 * report taps. The caller decides what a tap does and passes the resulting state back as flags.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { brandStart } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { txt } from '@/widgets/units';
import type { ValueStore } from '@/ui/common/input_binding';
import { CredentialFields } from '@/ui/login/credential_fields';
import { SubmitButton } from '@/ui/login/submit_button';
import { TermsLine } from '@/ui/login/terms_line';
import { TextLink } from '@/ui/login/text_link';

export interface ManualSignInViewProps {
  /** Where the e-mail and password are kept. */
  store: ValueStore;
  /**
   * Has to be derived from the `InputFrom.signIn` form, because the fields below are bound to that
   * one.
   */
  enabled: boolean;
  loading: boolean;
  /**
   * Carries no credentials; the handler has to take them from where `store` put them.
   */
  onSignIn: () => void;
  onOpenTerms: () => void;
  onForgotPassword: () => void;
}

/** The "Manual" segment of the sign-in: e-mail, password, the terms and the password reset. */
export function ManualSignInView({
  store,
  enabled,
  loading,
  onSignIn,
  onOpenTerms,
  onForgotPassword,
}: ManualSignInViewProps): ReactElement {
  return (
    <>
      <CredentialFields from={InputFrom.signIn} store={store} />
      {margin({ y: 24 })}
      <TermsLine onOpenTerms={onOpenTerms} />
      {margin({ y: 16 })}
      <SubmitButton text="Sign in" enabled={enabled} loading={loading} onTap={onSignIn} />
      {margin({ y: 20 })}
      <div style={{ textAlign: 'center' }}>
        <TextLink
          text="Forgot password ?"
          style={{ color: brandStart, fontSize: txt(16), fontWeight: 600 }}
          onTap={onForgotPassword}
        />
      </div>
    </>
  );
}
