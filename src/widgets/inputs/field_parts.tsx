import type { ReactElement, ReactNode } from 'react';
import { txt } from '@/widgets/units';
import { PasswordButton } from './password_button';
import type { TextFieldState } from './use_text_field';

/** The end of a field: the eye on a password field, else the caller's view. */
export function FieldEnd({
  field,
  suffixIcon,
}: {
  field: TextFieldState;
  suffixIcon: ReactNode;
}): ReactElement {
  if (!field.isPassword) return <>{suffixIcon}</>;
  return <PasswordButton obscured={field.obscured} onToggle={field.toggleObscured} />;
}

/** The validation message, only where the field shows its messages. */
export function FieldError({
  field,
  shown,
}: {
  field: TextFieldState;
  shown: boolean | undefined;
}): ReactElement | null {
  if (shown !== true || field.error === undefined) return null;
  return (
    <span role="alert" className="kit-field-error" style={{ fontSize: txt(12) }}>
      {field.error}
    </span>
  );
}
