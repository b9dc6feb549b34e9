import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX } from '@/widgets/inputs/form_x';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { margin } from '@/widgets/spacing';
import { inputBinding, type ValueStore } from '@/ui/common/input_binding';

/**
 * The e-mail and password of the "Manual" segment, stored under "email" and "password" of
 * `from`. They start empty, whatever the store still holds from an earlier visit.
 */
export function CredentialFields({
  from,
  store,
}: {
  from: InputFrom;
  store: ValueStore;
}): ReactElement {
  const emailNode = useFocusNode();
  const passwordNode = useFocusNode();
  return (
    <FormX>
      <TextInputForm2
        label="E-MAIL"
        hint="E-MAIL"
        keyboardType="emailAddress"
        action="next"
        current={emailNode}
        next={passwordNode}
        {...inputBinding('email', from, store)}
      />
      {margin({ y: 16 })}
      <TextInputForm2
        label="PASSWORD"
        hint="Password"
        keyboardType="visiblePassword"
        autoComplete={from === InputFrom.signUp ? 'new-password' : 'current-password'}
        action="done"
        current={passwordNode}
        {...inputBinding('password', from, store)}
      />
    </FormX>
  );
}
