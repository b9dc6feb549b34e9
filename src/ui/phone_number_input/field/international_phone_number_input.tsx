/*
 * Shows a country selector beside a phone input and joins both to one PhoneInputState, which holds
 * the countries, the selected one and the result of the checks. The text itself lives in the
 * caller's PhoneTextController. An edit is cut to length and written to the controller, whose
 * listener brings the input element in line, and the state then checks the number. A formatted
 * version of the text may arrive later and is accepted only if the controller has not changed
 * since. The state ignores work while detached, so it must be attached before the countries load.
 */
import {
  type ChangeEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { txt } from '@/widgets/units';
import type { PhoneNumber } from '@/ui/phone_number_input/phone/phone_number';
import { AsYouTypeFormatter } from '@/ui/phone_number_input/phone/as_you_type_formatter';
import { bareInputStyle } from './bare_input_style';
import { limitLength } from './length_limit';
import { type PhoneInputConfiguration, PhoneInputState } from './phone_input_state';
import type { PhoneTextController } from './phone_text_controller';
import { SelectorButton } from './selector_button';
import './international_phone_number_input.css';
import { errorRed } from '@/widgets/kit_colors';

/** What an enclosing form asks of the field. */
export interface PhoneFieldHandle {
  /** "Invalid phone number" until a check found the number valid; shows it under the field. */
  validate(): string | undefined;
  /** Reports the dial code and the typed digits through `onNumberSaved`. */
  save(): void;
}

export interface InternationalPhoneNumberInputProps {
  focusNode: Ref<HTMLInputElement>;
  initialNumber: PhoneNumber;
  onNumberChanged: (number: PhoneNumber) => void;
  onValidityChanged: (isValid: boolean) => void;
  onNumberSaved: (number: PhoneNumber) => void;
  numberController: PhoneTextController;
  ref?: Ref<PhoneFieldHandle>;
}

/**
 * Separators count as well as digits, because the whole text is measured: "6 12 34 56 78" already
 * takes 13 of the 15 characters.
 */
const maxLength = 15;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A country selector beside a phone text field that formats, checks and reports the number. */
export function InternationalPhoneNumberInput({
  focusNode,
  initialNumber,
  onNumberChanged,
  onValidityChanged,
  onNumberSaved,
  numberController,
  ref,
}: InternationalPhoneNumberInputProps) {
  // The state object outlives many renders, so it reads the props through this ref instead of
  // keeping those of the first render.
  const configuration = useRef<PhoneInputConfiguration>({
    initialNumber,
    onNumberChanged,
    onValidityChanged,
    onNumberSaved,
    numberController,
  });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the effects below, so they and later checks see the current props.
  useLayoutEffect(() => {
    configuration.current = {
      initialNumber,
      onNumberChanged,
      onValidityChanged,
      onNumberSaved,
      numberController,
    };
  });
  const [state] = useState(() => new PhoneInputState(() => configuration.current));
  const { countries, selectedCountry } = useSyncExternalStore(state.subscribe, () => state.current);
  const [errorText, setErrorText] = useState<string>();
  const input = useRef<HTMLInputElement>(null);
  // Starts with the tag seen at mount, so the effect that watches for a replacement does not
  // repeat the first fill.
  const seenInstanceTag = useRef(initialNumber.instanceTag);

  useEffect(() => {
    state.attach();
    state.loadCountries();
    void state.initialiseWidget();
    return () => state.detach();
  }, [state]);

  // Tags are compared, not numbers: a new PhoneNumber with the same texts normally has another tag
  // and refills the field. Callers should keep one object across renders unless they want that.
  useEffect(() => {
    if (seenInstanceTag.current === initialNumber.instanceTag) return;
    seenInstanceTag.current = initialNumber.instanceTag;
    state.initialNumberReplaced();
  }, [state, initialNumber.instanceTag]);

  // The controller is the source of the text: whatever sets it, the text field follows.
  useEffect(() => {
    // React applies defaultValue only when the element is created, so the text of an exchanged
    // controller has to be written here.
    const element = input.current;
    if (element !== null) element.value = numberController.text;
    return numberController.addListener((value) => {
      const field = input.current;
      if (field === null) return;
      // After a plain keystroke the element already holds this text; only a refused, cut,
      // reformatted or caller-made text needs writing.
      if (field.value !== value.text) field.value = value.text;
      if (document.activeElement === field && value.selection >= 0) {
        field.setSelectionRange(value.selection, value.selection);
      }
    });
  }, [numberController]);

  useImperativeHandle(
    ref,
    () => ({
      // Reads the result of the last finished check and starts none, so the error is also returned
      // while the first check is still running. The message stays on screen until the next call.
      validate: () => {
        const error = state.validator();
        setErrorText(error);
        return error;
      },
      save: () => state.onSaved(),
    }),
    [state],
  );

  // Kept stable because React would otherwise detach and reattach the ref at every render, handing
  // the caller's focusNode null in between.
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      assignRef(focusNode, element);
    },
    [focusNode],
  );

  const onTextChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.currentTarget;
    // Taken before the controller is written, since both the length limit and the formatter
    // compare the edit with the text before it.
    const oldValue = numberController.value;
    const typed = limitLength(
      oldValue,
      { text: field.value, selection: field.selectionEnd ?? -1 },
      maxLength,
    );
    // Revisions count up from 0, so -1 matches none until the real one is stored below.
    let editRevision = -1;
    const formatter = new AsYouTypeFormatter(
      selectedCountry?.dialCode ?? '',
      selectedCountry?.alpha2 ?? '',
      (formatted) => {
        // A formatting that arrives after a later change of the text is stale.
        if (numberController.revision === editRevision) numberController.setValue(formatted);
      },
    );
    // The typed text goes in at once. If this write makes the revision 5 and another key makes it
    // 6, the formatting requested at 5 is dropped when it arrives.
    numberController.setValue(formatter.formatEditUpdate(oldValue, typed));
    editRevision = numberController.revision;
    state.onChanged();
  };

  return (
    <div className="international-phone-number-input">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <SelectorButton
          countries={countries}
          country={selectedCountry}
          locale={undefined}
          onCountryChanged={(country) => state.onCountryChanged(country)}
        />
        {/* The label widens the thin field's hit area. */}
        <label className="kit-hit-area" style={{ display: 'flex', flex: 1, minWidth: 0 }}>
          <input
            ref={setInput}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            aria-label="Phone number"
            aria-invalid={errorText !== undefined}
            placeholder="06 70 40 59 30"
            maxLength={maxLength}
            defaultValue={numberController.text}
            onChange={onTextChanged}
            style={{ ...bareInputStyle, color: 'inherit', fontSize: txt(16) }}
          />
        </label>
      </div>
      {errorText !== undefined && (
        <div role="alert" style={{ color: errorRed, fontSize: txt(12) }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
