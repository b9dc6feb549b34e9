import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefCallback,
} from 'react';
import { useStream } from '@/utils/use_stream';
import type { FocusNode } from './focus_node';
import { useFormField, type FormFieldHandle } from './form_x';
import { inputLook, type KeyboardType, type TextInputAction } from './keyboard';
import { TextInputBloc } from './text_input_bloc';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/** What both text fields of the kit take. */
export interface TextFieldProps {
  action: TextInputAction;
  hint: string;
  keyboardType: KeyboardType;
  /** Run when the form is saved (and, in `TextInputForm`, on the action key). */
  onSaved?: (text: string) => void;
  label: string;
  autoFocus?: boolean;
  /** What the browser may fill in, when the keyboard type's default does not fit. */
  autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  controller?: TextEditingController;
  current?: FocusNode;
  enabled?: boolean;
  /** Whether validation messages are shown under the field. */
  errorText?: boolean;
  next?: FocusNode;
  onChanged?: (text: string) => void;
  /** Makes the field a read-only tap target (a picker opener). */
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /** An error text, or nothing when the text passes. */
  validator?: (text: string) => string | undefined | null;
  value?: string;
}

interface FieldBehaviour {
  /** `TextInputForm` saves on the action key; `TextInputForm2` only on a form save. */
  saveOnAction: boolean;
  /** `TextInputForm` draws a frame while focused. */
  publishFocus: boolean;
}

export interface TextFieldState {
  text: string;
  isPassword: boolean;
  obscured: boolean;
  toggleObscured: () => void;
  focused: boolean;
  error: string | undefined;
  inputProps: InputHTMLAttributes<HTMLInputElement> & { ref: RefCallback<HTMLInputElement> };
}

/** The behaviour both fields share: text, password hiding, focus chain, form save and checks. */
export function useTextField(props: TextFieldProps, behaviour: FieldBehaviour): TextFieldState {
  const isPassword = props.keyboardType === 'visiblePassword';
  const [bloc] = useState(() => {
    const created = new TextInputBloc();
    if (isPassword) created.obscureStream.next(true);
    return created;
  });
  const obscureFlag = useStream(bloc.obscureStream).data === true;
  const obscured = isPassword && obscureFlag;
  const focused = useStream(bloc.focusStream).data === true;
  const controllerText = useControllerText(props.controller);
  const [ownText, setOwnText] = useState(props.value ?? '');
  const text = controllerText ?? ownText;
  const [error, setError] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement | null>(null);

  // The form calls in later: it must see the latest text and props.
  const latest = useRef({ props, text });
  useEffect(() => {
    latest.current = { props, text };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const answer = latest.current.props.validator?.(latest.current.text) ?? undefined;
      setError(answer);
      return answer === undefined;
    },
    save() {
      latest.current.props.onSaved?.(latest.current.text);
    },
  }));
  useFormField(handle);

  const readOnly = props.onTap !== undefined;

  function change(event: ChangeEvent<HTMLInputElement>): void {
    const next = event.target.value;
    if (props.controller !== undefined) props.controller.text = next;
    else setOwnText(next);
    props.onChanged?.(next);
  }

  function keyDown(event: KeyboardEvent<HTMLInputElement>): void {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (readOnly) {
      props.onTap?.();
      return;
    }
    if (behaviour.saveOnAction) props.onSaved?.(text);
    const { current, next } = props;
    current?.unfocus();
    if (current !== next && next !== undefined) next.requestFocus();
    // Nobody took the focus: the keyboard closes.
    if (input.current !== null && input.current.ownerDocument.activeElement === input.current) {
      input.current.blur();
    }
  }

  const look = inputLook(props.keyboardType, obscured);
  return {
    text,
    isPassword,
    obscured,
    toggleObscured: () => bloc.obscureStream.next(!bloc.obscureStream.getValue()),
    focused,
    error,
    inputProps: {
      ref: (element) => {
        input.current = element;
        props.current?.attach(element);
      },
      ...look,
      ...(props.autoComplete !== undefined && { autoComplete: props.autoComplete }),
      value: text,
      placeholder: props.hint,
      'aria-label': props.label,
      'aria-invalid': error !== undefined ? true : undefined,
      enterKeyHint: props.action,
      autoFocus: props.autoFocus,
      disabled: props.enabled === false,
      readOnly,
      onClick: readOnly ? props.onTap : undefined,
      onChange: change,
      onKeyDown: keyDown,
      onFocus: behaviour.publishFocus ? () => bloc.setFocus(true) : undefined,
      onBlur: behaviour.publishFocus ? () => bloc.setFocus(false) : undefined,
    },
  };
}
