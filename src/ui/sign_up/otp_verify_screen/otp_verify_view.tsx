/*
 * Lays out the code entry from its props, keeping only a focus node of its own. Typing goes
 * through `inputBinding` into the store, and the caller hands back what follows from it: whether
 * to show the clear button and whether the code can be sent. Taps are passed up through the
 * callbacks, so sending, clearing and resending are the caller's work.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX } from '@/widgets/inputs/form_x';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { inputBinding, type ValueStore } from '@/ui/common/input_binding';
import { AccountPage } from '@/ui/login/account_page';
import { AccountSubtitle } from '@/ui/login/account_texts';
import { ClearFieldButton } from '@/ui/login/clear_field_button';
import { ScaleDownHeading } from '@/ui/login/scale_down_text';
import { SubmitButton } from '@/ui/login/submit_button';
import { TextLink } from '@/ui/login/text_link';

/**
 * The store key shared by the field's binding here and the screen that reads and clears the code.
 * Were the two to use different keys, the clear button would not follow what is typed.
 */
export const codeKey = 'code';

export interface OTPVerifyViewProps {
  title: string;
  /** Where the typed code is kept. */
  store: ValueStore;
  /**
   * Made by the caller, which empties the field through it.
   */
  controller: TextEditingController;
  /** The store holds a code. */
  showClear: boolean;
  /**
   * Has to empty both the field and the stored code, as the view itself does neither.
   */
  onClear: () => void;
  /** The countdown's "m:ss", or "Send again" once it has stopped. */
  resendText: string;
  onResend: () => void;
  /**
   * Handed to the submit button as it is; the view does not check the code's length or form.
   */
  enabled: boolean;
  loading: boolean;
  onNext: () => void;
}

/** The SMS code of the sign-up and password-reset flows, with the resend countdown. */
export function OTPVerifyView({
  title,
  store,
  controller,
  showClear,
  onClear,
  resendText,
  onResend,
  enabled,
  loading,
  onNext,
}: OTPVerifyViewProps): ReactElement {
  const codeNode = useFocusNode();
  // Shared by the sentence and the link inside it, so that they read as one line of text.
  const lineSize = txt(12);
  // The clear button is placed absolutely within the relative box around the form, so showing or
  // hiding it does not move the field. The resend link needs a spoken label only while it shows a
  // time: "0:07" becomes "Send again in 0:07". That choice compares with the exact text "Send
  // again", so the caller's wording must stay the same as the one here.
  return (
    <AccountPage label={title}>
      {margin({ y: 12 })}
      <ScaleDownHeading text={title} style={{ color: white, fontSize: txt(24), fontWeight: 700 }} />
      {margin({ y: 8 })}
      <AccountSubtitle>Enter the code you received</AccountSubtitle>
      {margin({ y: 32 })}
      <div style={{ position: 'relative' }}>
        <FormX>
          <TextInputForm2
            label="PHONE VERIFICATION"
            hint="XXX - XXX"
            keyboardType="number"
            autoComplete="one-time-code"
            action="done"
            autoFocus
            errorText
            current={codeNode}
            controller={controller}
            {...inputBinding(codeKey, InputFrom.verifyMobileCode, store)}
          />
        </FormX>
        {showClear && (
          <div style={{ position: 'absolute', right: len(12), bottom: len(15) }}>
            <ClearFieldButton label="Clear code" onTap={onClear} />
          </div>
        )}
      </div>
      {margin({ y: 16 })}
      <p style={{ margin: 0, color: white, fontSize: lineSize, fontWeight: 400 }}>
        {'No code received ? '}
        <TextLink
          text={resendText}
          label={resendText === 'Send again' ? undefined : `Send again in ${resendText}`}
          style={{ color: white, fontSize: lineSize, fontWeight: 600 }}
          onTap={onResend}
        />
      </p>
      {margin({ y: 24 })}
      <SubmitButton text="Next" enabled={enabled} loading={loading} onTap={onNext} />
      {margin({ y: 16 })}
    </AccountPage>
  );
}
