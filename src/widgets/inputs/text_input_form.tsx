/*
 * Draws a text field whose label rests in the frame and floats once the field is focused or
 * filled. Text, focus, error and key handling come from `useTextField`; the markup here only maps
 * that state to colours and sizes and spreads `inputProps` on the input.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandStart } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { FieldEnd, FieldError } from './field_parts';
import { useTextField, type TextFieldProps } from './use_text_field';
import './text_inputs.css';

export interface TextInputFormProps extends TextFieldProps {
  /** Frame colour while not focused; none by default. */
  borderColor?: string;
  /**
   * White when left out.
   */
  fillColor?: string;
}

// Darker than the hint and the focus frame, so the label reads on white.
const labelColour = '#757575';
const focusedLabelColour = '#B61CFF';

/** The field of the light screens: white fill, floating label, a brand frame while focused. */
export function TextInputForm(props: TextInputFormProps): ReactElement {
  // The action key runs `onSaved` before the focus moves on. Without `publishFocus`,
  // `field.focused` would stay false and neither the frame nor the label would react to focus.
  const field = useTextField(props, { saveOnAction: true, publishFocus: true });
  // Text alone keeps the label up: after typing "a" and leaving, it stays at 12 instead of
  // returning to 16.
  const floating = field.focused || field.text !== '';
  // The border is 2 wide in both states and only its colour changes, so focusing shifts nothing.
  // The label span is hidden from assistive technology because the input already carries the same
  // words as its `aria-label`.
  return (
    <div className="kit-field">
      <div
        className="kit-field-frame"
        style={{
          borderWidth: 2,
          borderStyle: 'solid',
          borderColor: field.focused ? brandStart : (props.borderColor ?? 'transparent'),
          background: props.fillColor ?? '#FFFFFF',
          padding: `${len(9)}px ${len(16)}px`,
        }}
      >
        <label className="kit-field-box kit-hit-area">
          <span
            className={floating ? 'kit-field-label kit-field-label-floating' : 'kit-field-label'}
            aria-hidden
            style={{
              fontFamily: systemFont,
              fontSize: floating ? txt(12) : txt(16),
              color: field.focused ? focusedLabelColour : labelColour,
            }}
          >
            {props.label}
          </span>
          <input
            {...field.inputProps}
            className={floating ? 'kit-field-input' : 'kit-field-input kit-field-input-resting'}
            style={{
              fontFamily: systemFont,
              fontSize: txt(17),
              fontWeight: 500,
              color: '#212121',
              caretColor: props.onTap !== undefined ? 'transparent' : brandStart,
              paddingTop: txt(14),
            }}
          />
        </label>
        <FieldEnd field={field} suffixIcon={props.suffixIcon} />
      </div>
      <FieldError field={field} shown={props.errorText} />
    </div>
  );
}
