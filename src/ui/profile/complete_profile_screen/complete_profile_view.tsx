/*
 * Renders the account form and reports taps, leaving validation timing and registration to its
 * parent. The parent supplies the form key, through which it can validate and save the fields, and
 * the store that receives their values on save. Each field carries its own validator and store
 * key, while the focus nodes that chain the fields stay private to the view. Nothing here
 * navigates or sends by itself; both are callbacks.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { isValidEmail } from '@/utils/email';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { useFocusNode, type FocusNode } from '@/widgets/inputs/focus_node';
import { FormX, type FormKey } from '@/widgets/inputs/form_x';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ArrowBackButton, ScreenAppBar } from '@/ui/common/screen_app_bar';
import { black, blue, coral, ink, slateGray, steelGray, white } from '@/widgets/kit_colors';
import type { ValueStore } from '@/ui/common/input_binding';
import { ScreenFrame } from '@/ui/common/screen_frame';

/**
 * Compared with "at least", so "secret" with 6 characters is accepted and "short" with 5 is
 * refused.
 */
const minimumPasswordLength = 6;

/** Stores a field's text under `key` (on form save and on the keyboard's submit). */
const storeAs = (store: ValueStore, key: string) => (text: string) =>
  store.setValue(key, text, InputFrom.updateProfile);

/** One of the two name fields side by side: required, stored under `storeKey`. */
function NameField({
  label,
  hint,
  current,
  next,
  message,
  store,
  storeKey,
}: {
  label: string;
  hint: string;
  /**
   * Lets the preceding field move the focus here.
   */
  current: FocusNode;
  /**
   * Where the focus goes on "next": the last name for the first-name field, the password for the
   * last-name field.
   */
  next: FocusNode;
  /**
   * Returned by the validator for a blank field and displayed, as error text is on for both names.
   */
  message: string;
  /**
   * Passed down rather than imported, so the field writes wherever the parent chose.
   */
  store: ValueStore;
  /**
   * Must differ between the two fields, or the later save would overwrite the earlier one.
   */
  storeKey: string;
}): ReactElement {
  // Both fields grow from the same basis, and the zero minimum width allows them to get narrower
  // than their content, so the row splits into halves on small screens too.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <TextInputForm
        label={label}
        hint={hint}
        keyboardType="emailAddress"
        action="next"
        current={current}
        next={next}
        errorText
        validator={(text) => (text === '' ? message : undefined)}
        onSaved={storeAs(store, storeKey)}
      />
    </div>
  );
}

export interface CompleteProfileViewProps {
  /**
   * Must be the same object on every render, since the parent uses it to reach the form mounted
   * here.
   */
  formKey: FormKey;
  /** Where the fields are kept once the form is saved. */
  store: ValueStore;
  /**
   * Only changes the button's loading look; the fields are not disabled by it.
   */
  registering: boolean;
  /**
   * Called on each tap, whether or not the fields are valid: the button is always enabled, so the
   * handler has to validate first.
   */
  onCreateAccount: () => void;
  /**
   * Left to the parent, so the view needs no navigator.
   */
  onLogin: () => void;
}

/** A light form for e-mail, names and password. */
export function CompleteProfileView({
  formKey,
  store,
  registering,
  onCreateAccount,
  onLogin,
}: CompleteProfileViewProps): ReactElement {
  // These nodes belong to the view because only its own fields use them. The e-mail field needs
  // none, since no other field leads to it.
  const firstName = useFocusNode();
  const lastName = useFocusNode();
  // Last in the chain: the password field names no next node and uses the "done" action.
  const password = useFocusNode();

  // The fields sit inside the keyed form, but the button does not, so a tap reaches them only
  // through the parent's key. The password's validator returns a message like the others, yet with
  // error text off it just marks the field invalid. Its autocomplete hint tells browsers that a
  // new password is being chosen, so they can offer to generate one instead of filling in a saved
  // one.
  return (
    <ScreenFrame
      background={white}
      appBar={<ScreenAppBar leading={<ArrowBackButton color={black} />} background={white} />}
      bodyStyle={{
        overflowY: 'auto',
        padding: `0 ${len(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetIcon res="assets/icons/ic_circular_google.webp" size={txt(184)} />
      </div>
      {margin({ y: 36 })}
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          color: ink,
          fontWeight: 700,
          fontSize: 24,
        }}
      >
        Complete your profile
      </h1>
      {margin({ y: 46 })}
      <FormX formKey={formKey}>
        <TextInputForm
          label="Email Address"
          hint="Enter email address"
          keyboardType="emailAddress"
          action="next"
          next={firstName}
          errorText
          validator={(text) => (isValidEmail(text) ? undefined : 'Please insert valid email')}
          onSaved={storeAs(store, 'email')}
        />
        {margin({ y: 16 })}
        <div style={{ display: 'flex', gap: len(12) }}>
          <NameField
            label="First Name"
            hint="Enter first Name"
            current={firstName}
            next={lastName}
            message="Please insert first name"
            store={store}
            storeKey="first_name"
          />
          <NameField
            label="Last Name"
            hint="Enter last name"
            current={lastName}
            next={password}
            message="Please insert last name"
            store={store}
            storeKey="last_name"
          />
        </div>
        {margin({ y: 16 })}
        <TextInputForm
          label="Password"
          hint="Enter password"
          keyboardType="visiblePassword"
          autoComplete="new-password"
          action="done"
          current={password}
          errorText={false}
          validator={(text) =>
            text.length >= minimumPasswordLength ? undefined : 'Enter password'
          }
          onSaved={storeAs(store, 'password')}
        />
      </FormX>
      {margin({ y: 16 })}
      <p style={{ margin: 0, fontSize: 12, color: slateGray }}>
        By proceeding on, you agree to ...’s{' '}
        <span style={{ color: blue, cursor: 'pointer' }}>terms &amp; conditions</span>
      </p>
      {margin({ y: 12 })}
      <LoaderButton
        text="Create Account"
        onTap={onCreateAccount}
        isLoading={registering}
        enabled
        hideContentWhileLoading={false}
        decorationType={DecorationType.gradiant}
      />
      {margin({ y: 60 })}
      <p
        style={{
          margin: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: len(4),
          fontSize: 14,
        }}
      >
        <span style={{ color: steelGray, fontWeight: 500 }}>Already have an account? </span>
        <TapArea
          onTap={onLogin}
          style={{ color: coral, fontWeight: 600, fontSize: 14, fontFamily: systemFont }}
        >
          Login Now
        </TapArea>
      </p>
    </ScreenFrame>
  );
}
