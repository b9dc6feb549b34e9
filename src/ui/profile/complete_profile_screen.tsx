/*
 * Collects e-mail, names and password and registers an account through the shared stores. The
 * fields are tied together by one form key: a tap on the button validates them all, then saves
 * them into the input store, then calls register, which takes no arguments. That order is what
 * keeps invalid text from being saved by the button. Focus nodes link the fields in reading order,
 * and a loading flag drives the button while registration runs.
 */
import { useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { isValidEmail } from '@/utils/email';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { useFocusNode, type FocusNode } from '@/widgets/inputs/focus_node';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ArrowBackButton, ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { black, blue, coral, ink, slateGray, steelGray, white } from '@/widgets/kit_colors';

/**
 * Inclusive bound on the text's length: 6 characters pass, 5 do not.
 */
const minimumPasswordLength = 6;

/** Stores a field's text in the store under `key` (on form save and on the keyboard's submit). */
const storeAs = (key: string) => (text: string) =>
  inputBloc.setValue(key, text, InputFrom.updateProfile);

/** One of the two name fields side by side: required, stored under `storeKey`. */
function NameField({
  label,
  hint,
  current,
  next,
  message,
  storeKey,
}: {
  label: string;
  hint: string;
  /**
   * Focus node of this field, the target of the field before it.
   */
  current: FocusNode;
  /**
   * Node of the field that follows; the keyboard's "next" action relies on it.
   */
  next: FocusNode;
  /**
   * Shown when validation finds the field blank.
   */
  message: string;
  /**
   * Doubles as the name under which the value is read back, so renaming it affects more than this
   * form.
   */
  storeKey: string;
}): ReactElement {
  // Equal flex with a zero minimum width lets both fields share the row evenly; otherwise a
  // field's content could keep it from shrinking.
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
        onSaved={storeAs(storeKey)}
      />
    </div>
  );
}

/** A light form for e-mail, names and password that creates the account. */
export function CompleteProfileScreen(): ReactElement {
  const navigator = useNavigator();
  // Created once, by the initialiser, and kept across renders. A new key on each render would
  // break the link between the button and the mounted form.
  const [formKey] = useState(() => new FormKey());
  // The e-mail field leads to the first name, then the last name, then the password. The password
  // has no successor and ends with the "done" action.
  const firstName = useFocusNode();
  const lastName = useFocusNode();
  const password = useFocusNode();
  // Follows the register loading type and is passed to the button alone; the fields do not depend
  // on it.
  const registering = useIsLoading(LoadingType.register);

  const createAccount = () => {
    // Read at the time of the tap, since the form state is attached to the key only while a form
    // is there.
    const form = formKey.currentState;
    // One failing validator is enough to stop here, with nothing saved by this tap and no request
    // made.
    if (form === undefined || !form.validate()) return;
    // Saving runs each field's onSaved, which writes to the store. It has to precede the call
    // below, which is given no values of its own.
    form.save();
    // The promise is deliberately not awaited; progress reaches the screen through the loading
    // flag.
    void authBloc.register();
  };

  // The button stays enabled even with blank fields: a tap is what triggers the checks and shows
  // what is missing. E-mail and names show their messages as text, while the password field turns
  // its error text off, so its validator's message serves only to mark the field as failing.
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
          onSaved={storeAs('email')}
        />
        {margin({ y: 16 })}
        <div style={{ display: 'flex', gap: len(12) }}>
          <NameField
            label="First Name"
            hint="Enter first Name"
            current={firstName}
            next={lastName}
            message="Please insert first name"
            storeKey="first_name"
          />
          <NameField
            label="Last Name"
            hint="Enter last name"
            current={lastName}
            next={password}
            message="Please insert last name"
            storeKey="last_name"
          />
        </div>
        {margin({ y: 16 })}
        <TextInputForm
          label="Password"
          hint="Enter password"
          keyboardType="visiblePassword"
          action="done"
          current={password}
          errorText={false}
          validator={(text) =>
            text.length >= minimumPasswordLength ? undefined : 'Enter password'
          }
          onSaved={storeAs('password')}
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
        onTap={createAccount}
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
          onTap={() => void navigator.pushNamed(RouteNames.login)}
          style={{ color: coral, fontWeight: 600, fontSize: 14, fontFamily: systemFont }}
        >
          Login Now
        </TapArea>
      </p>
    </ScreenFrame>
  );
}
