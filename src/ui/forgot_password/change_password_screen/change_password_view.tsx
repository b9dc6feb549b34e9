/*
 * Draws the password form without knowing where its data comes from. Typed text goes to the given
 * store through inputBinding, while the enabled and loading flags come in as props and taps go out
 * through callbacks. The only things it creates for itself are the two focus nodes that link the
 * fields.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX } from '@/widgets/inputs/form_x';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { duskPlum, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { inputBinding, type ValueStore } from '@/ui/common/input_binding';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { AccountSubtitle } from '@/ui/login/account_texts';
import { SubmitButton } from '@/ui/login/submit_button';

/**
 * The caller has to clear values and work out the enabled flag under this same key, or it would be
 * looking at other values than the ones typed here.
 */
const from = InputFrom.updatePassword;

export interface ChangePasswordViewProps {
  /** Where the two passwords are kept. */
  store: ValueStore;
  /**
   * Decided by the caller; the view itself never compares the two passwords.
   */
  enabled: boolean;
  /**
   * While this is true the button hides its content, as hideContentWhileLoading asks.
   */
  loading: boolean;
  /**
   * Gets no passwords: whoever handles it has to read them from the store.
   */
  onSubmit: () => void;
  onBack: () => void;
}

/** The new password and its confirmation, under a bar with the back arrow. */
export function ChangePasswordView({
  store,
  enabled,
  loading,
  onSubmit,
  onBack,
}: ChangePasswordViewProps): ReactElement {
  // The nodes set the order of the fields: newNode leads to confirmNode through next, and the
  // confirmation has no next because its action is "done".
  const newNode = useFocusNode();
  const confirmNode = useFocusNode();
  // The empty block with flex 1 takes up the spare height and pushes the button to the bottom. On
  // a short screen it shrinks no further than len(24), and the body scrolls instead. The
  // "new-password" hint tells browsers that these fields want a fresh password, not a saved one.
  return (
    <ScreenFrame
      label="Reset password"
      background={duskPlum}
      color={white}
      appBar={
        <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
          <TapArea
            label="Back"
            onTap={onBack}
            style={{ display: 'flex', margin: '0 4px', padding: 12, borderRadius: 24 }}
          >
            <svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
              <path
                fill="currentColor"
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
              />
            </svg>
          </TapArea>
        </header>
      }
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        padding: `0 ${len(16)}px ${len(16)}px`,
      }}
    >
      <h1 style={{ margin: 0, fontSize: txt(20), fontWeight: 600 }}>Reset password</h1>
      {margin({ y: 8 })}
      <AccountSubtitle>Set a new password</AccountSubtitle>
      {margin({ y: 24 })}
      <FormX>
        <TextInputForm
          label="New Password"
          hint="New Password"
          keyboardType="visiblePassword"
          autoComplete="new-password"
          action="next"
          autoFocus
          errorText
          current={newNode}
          next={confirmNode}
          {...inputBinding('new_password', from, store)}
        />
        {margin({ y: 8 })}
        <TextInputForm
          label="Confirm password"
          hint="Confirm password"
          keyboardType="visiblePassword"
          autoComplete="new-password"
          action="done"
          errorText
          current={confirmNode}
          {...inputBinding('confirm_password', from, store)}
        />
      </FormX>
      <div style={{ flex: 1, minHeight: len(24) }} />
      <div style={{ alignSelf: 'flex-end' }}>
        <SubmitButton
          text="Login"
          enabled={enabled}
          loading={loading}
          onTap={onSubmit}
          width={len(120)}
          height={len(40)}
          radius={20}
          paddingY={8}
          hideContentWhileLoading
        />
      </div>
    </ScreenFrame>
  );
}
