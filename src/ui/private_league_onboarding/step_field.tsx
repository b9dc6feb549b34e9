import type { ReactElement } from 'react';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { whiteAt } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** The one text field of a league step, each change kept by `onText`, and the note under it. */
export function StepField({
  label,
  hint,
  onText,
}: {
  label: string;
  hint: string;
  onText: (text: string) => void;
}): ReactElement {
  return (
    <>
      <TextInputForm2
        label={label}
        hint={hint}
        keyboardType="text"
        action="done"
        onChanged={onText}
        onSaved={onText}
      />
      <p style={{ margin: `${len(10)}px 0 0`, fontSize: txt(13), color: whiteAt(0.6) }}>
        You can access this later in the profile menu
      </p>
    </>
  );
}
