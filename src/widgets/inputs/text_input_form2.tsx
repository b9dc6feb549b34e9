/*
 * Draws a text field with a fixed label above a dark box. It shares `useTextField` with the light
 * field but turns off saving on the action key and focus reporting, so its look never depends on
 * focus.
 */
import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandStart } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { FieldEnd, FieldError } from './field_parts';
import { useTextField, type TextFieldProps } from './use_text_field';
import './text_inputs.css';

export interface TextInputForm2Props extends TextFieldProps {
  /**
   * Sits before the input and inside the label element, so a click on a plain icon focuses the
   * input.
   */
  prefixIcon?: ReactNode;
}

/** The field of the dark screens: label above, dark fill, no focus frame. */
export function TextInputForm2(props: TextInputForm2Props): ReactElement {
  // Enter only moves the focus; `onSaved` waits for the form's save. With `publishFocus` off no
  // focus handlers are attached, and `field.focused` stays false.
  const field = useTextField(props, { saveOnAction: false, publishFocus: false });
  // The hint size travels as a CSS custom property, which needs its "px" written out because React
  // adds no unit to custom properties.
  return (
    <label className="kit-field kit-field-dark">
      <span
        style={{
          fontFamily: systemFont,
          fontSize: len(14),
          fontWeight: 600,
          color: 'rgba(255, 255, 255, 0.6)',
          marginBottom: len(6),
        }}
      >
        {props.label}
      </span>
      <span
        className="kit-field-frame"
        style={{
          background: '#2A055C',
          padding: `${len(13)}px ${len(12)}px ${len(15)}px`,
        }}
      >
        {props.prefixIcon}
        <input
          {...field.inputProps}
          className="kit-field-input kit-field-input-dark"
          style={{
            fontFamily: systemFont,
            fontSize: txt(17),
            fontWeight: 500,
            color: '#FFFFFF',
            ['--kit-hint-size' as string]: `${txt(16)}px`,
            caretColor: props.onTap !== undefined ? 'transparent' : brandStart,
          }}
        />
        <FieldEnd field={field} suffixIcon={props.suffixIcon} />
      </span>
      <FieldError field={field} shown={props.errorText} />
    </label>
  );
}
