/*
 * Draws the phone-number form from props alone, without touching navigation or stored data. Its
 * parent owns the field's controller and the flags, and hears about typing, validity and taps
 * through callbacks. The flow changes just the title and the extra subtitle; the field and the
 * button are the same for both.
 */
import { useRef, type ReactElement } from 'react';
import { deepPlum } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import {
  InternationalPhoneNumberInput,
  type PhoneNumber,
  type PhoneTextController,
} from '@/ui/phone_number_input';
import { AccountPage } from '@/ui/login/account_page';
import { AccountCaption, AccountSubtitle, AccountTitle } from '@/ui/login/account_texts';
import { ClearFieldButton } from '@/ui/login/clear_field_button';
import { SubmitButton } from '@/ui/login/submit_button';
import { TermsLine } from '@/ui/login/terms_line';

export interface MobileVerifyViewProps {
  /** The sign-up flow; otherwise the password reset. */
  signUp: boolean;
  /**
   * Owned by the parent, which clears the field through it when onClear is called; the view merely
   * hands it to the input.
   */
  controller: PhoneTextController;
  /**
   * Where the field starts. It should stay the same object between renders, which the parent
   * ensures by keeping it in state.
   */
  initialNumber: PhoneNumber;
  /**
   * Passes the whole number object, since the parent needs its dial code as well as the full phone
   * number.
   */
  onNumberChanged: (number: PhoneNumber) => void;
  onValidityChanged: (valid: boolean) => void;
  /** The field holds more than the dial code. */
  showClear: boolean;
  /**
   * The view empties nothing itself: the parent has to clear both the controller and the stored
   * value, and then lower showClear.
   */
  onClear: () => void;
  onOpenTerms: () => void;
  /**
   * Kept apart from loading: this one says the number may be sent, the other that a request is
   * running.
   */
  enabled: boolean;
  loading: boolean;
  onNext: () => void;
}

/** The phone number of the sign-up and password-reset flows. */
export function MobileVerifyView({
  signUp,
  controller,
  initialNumber,
  onNumberChanged,
  onValidityChanged,
  showClear,
  onClear,
  onOpenTerms,
  enabled,
  loading,
  onNext,
}: MobileVerifyViewProps): ReactElement {
  const focusNode = useRef<HTMLInputElement>(null);
  // Serves as both the page's label and its visible heading, so the two cannot drift apart.
  const title = signUp ? 'Enter your phone number' : 'Reset your password';
  return (
    <AccountPage label={title}>
      {margin({ y: 12 })}
      <AccountTitle>{title}</AccountTitle>
      {!signUp && (
        <>
          {margin({ y: 8 })}
          <AccountSubtitle>Enter your number to reset password</AccountSubtitle>
        </>
      )}
      {margin({ y: 32 })}
      <AccountCaption>PHONE NUMBER</AccountCaption>
      {margin({ y: 8 })}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(4)}px ${len(12)}px`,
          borderRadius: 4,
          background: deepPlum,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <InternationalPhoneNumberInput
            focusNode={focusNode}
            initialNumber={initialNumber}
            onNumberChanged={onNumberChanged}
            onValidityChanged={onValidityChanged}
            onNumberSaved={() => {}}
            numberController={controller}
          />
        </div>
        {showClear && <ClearFieldButton label="Clear phone number" onTap={onClear} />}
      </div>
      {margin({ y: 16 })}
      <TermsLine onOpenTerms={onOpenTerms} />
      {margin({ y: 24 })}
      <SubmitButton text="Next" enabled={enabled} loading={loading} onTap={onNext} />
      {margin({ y: 16 })}
    </AccountPage>
  );
}
